/** One recorded joke: the performer, the title, the sound's address, the performer's picture. */
export class BlagueVocale {
  constructor(
    readonly artiste: string,
    readonly titre: string,
    readonly audio: string,
    readonly photo: string,
  ) {
    Object.freeze(this);
  }
}

/** One laugh of the laugh box; `nom` names the picture for those who cannot see it. */
export class Rire {
  constructor(
    readonly image: string,
    readonly son: string,
    readonly nom: string,
  ) {
    Object.freeze(this);
  }
}
