/** Title taps: the 10th opens the hidden question; any count above 10 goes back to 0 (so 21st, 32nd…). */
export function toucherTitre(nbTouches: number): { nbTouches: number; ouvrirQuestion: boolean } {
  const apres = nbTouches + 1;
  return { nbTouches: apres > 10 ? 0 : apres, ouvrirQuestion: apres === 10 };
}

/** Back on tabs 1 to 4 shows tab 0 and keeps the app open; on tab 0 it lets the app leave. */
export function retourOnglet(ongletCourant: number): { ongletCourant: number; garde: boolean } {
  return ongletCourant !== 0 ? { ongletCourant: 0, garde: true } : { ongletCourant: 0, garde: false };
}
