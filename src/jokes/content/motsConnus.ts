// For the content checks: the French dictionary plus a check's own allow list, loaded once
// per check file (the dictionary takes several seconds to load).
import { readFileSync } from 'node:fs';
import fr from 'dictionary-fr';
import nspell from 'nspell';
import { parseAllowList, wordChecker } from './contentRules';

export function chargerMotsConnus(listePermise: URL): (mot: string) => boolean {
  // dictionary-fr types its data as Uint8Array; nspell's types want Buffers.
  const vue = (u: Uint8Array) => Buffer.from(u.buffer, u.byteOffset, u.byteLength);
  return wordChecker(
    nspell({ aff: vue(fr.aff), dic: vue(fr.dic) }),
    parseAllowList(readFileSync(listePermise, 'utf8')),
  );
}
