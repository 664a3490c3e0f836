/** Eleven strikes make one coin: the count restarts after each coin. */
export function piocher(nbCoups: number): { nbCoups: number; piece: boolean } {
  const apres = nbCoups + 1;
  return apres > 10 ? { nbCoups: 0, piece: true } : { nbCoups: apres, piece: false };
}
