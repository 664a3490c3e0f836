// Used by the content checks only (never imported by a screen).
import { tokenise } from '../../jokes/content/contentRules';
import { chargerMotsConnus } from '../../jokes/content/motsConnus';

/** The words of `texte` that are neither French nor in the corner's own allow list. */
export function verificateurFrancais(listePermise: URL): (texte: string) => string[] {
  const connu = chargerMotsConnus(listePermise);
  return (texte) => [...new Set(tokenise(texte).map((t) => t.word))].filter((mot) => !connu(mot));
}
