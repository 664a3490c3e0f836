/** Next joke, wrapping to the first. */
export function suivante(index: number, nb: number): number {
  return index + 1 >= nb ? 0 : index + 1;
}

/** Previous joke, wrapping to the last. */
export function precedente(index: number, nb: number): number {
  return index === 0 ? nb - 1 : index - 1;
}

/** A stored position past the end shows the last joke; a damaged one (negative, not a number) the first. */
export function positionRestauree(stockee: number, nb: number): number {
  if (Number.isNaN(stockee) || stockee < 0) return 0;
  return nb > 0 && stockee >= nb ? nb - 1 : stockee;
}

export type EffetGeste =
  'debloquerEcole' | 'debloquerHumourNoirPartie1' | 'ouvrirMoustrak' | 'ouvrirCartman' | 'ouvrirBender';

const GESTES: ReadonlyArray<{
  categorie: number;
  index: number;
  touches: number;
  theme?: number;
  effet: EffetGeste;
}> = [
  { categorie: 1, index: 4, touches: 5, effet: 'debloquerEcole' },
  { categorie: 1, index: 65, touches: 12, effet: 'debloquerHumourNoirPartie1' },
  { categorie: 9, index: 2, touches: 5, effet: 'ouvrirMoustrak' },
  { categorie: 22, index: 5, touches: 6, effet: 'ouvrirCartman' },
  { categorie: 24, index: 5, touches: 6, theme: 7, effet: 'ouvrirBender' },
];

/** One tap on the counter. Taps count across jokes: the count resets only when a gesture fires. */
export function toucherCompteur(
  nbTouches: number,
  categorie: number,
  indexBlague: number,
  themeChoisi: number,
): { nbTouches: number; effet: EffetGeste | null } {
  const apres = nbTouches + 1;
  const geste = GESTES.find(
    (g) =>
      g.categorie === categorie &&
      g.index === indexBlague &&
      g.touches === apres &&
      (g.theme === undefined || g.theme === themeChoisi),
  );
  return geste ? { nbTouches: 0, effet: geste.effet } : { nbTouches: apres, effet: null };
}

/** A horizontal drag ending still or to the right goes back; to the left goes forward. */
export function sensSwipe(vitesseX: number): 'precedente' | 'suivante' {
  return vitesseX < 0 ? 'suivante' : 'precedente';
}
