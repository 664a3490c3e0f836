/** One shelf item of the repartee corner: an exercise, a video, a book or a board game. */
export class Bonus {
  constructor(
    /** Caption under the picture; dialog and rules title for an exercise. */
    readonly titre: string,
    /** A web address when it begins with "http", otherwise a picture name under assets/images/. */
    readonly image: string,
    /** Exercise summary shown in its dialog. */
    readonly description: string,
    /** A video's YouTube identifier; the page a book or a game opens. */
    readonly url: string,
    /** An exercise's rules, each line followed by a line break. */
    readonly regles: string,
  ) {
    Object.freeze(this);
  }
}
