// Used by the content checks only (never imported by a screen): loading the French
// dictionary takes seconds and hundreds of megabytes.
import fr from 'dictionary-fr';
import nspell from 'nspell';
import { parseAllowList, tokenise, wordChecker } from '../../jokes/content/contentRules';

/** The words of `texte` that are neither French nor in the corner's own allow list. */
export function verificateurFrancais(listePermise: string): (texte: string) => string[] {
  // dictionary-fr types its data as Uint8Array; nspell's types want Buffers.
  const vue = (u: Uint8Array) => Buffer.from(u.buffer, u.byteOffset, u.byteLength);
  const connu = wordChecker(nspell({ aff: vue(fr.aff), dic: vue(fr.dic) }), parseAllowList(listePermise));
  return (texte) => [...new Set(tokenise(texte).map((t) => t.word))].filter((mot) => !connu(mot));
}
