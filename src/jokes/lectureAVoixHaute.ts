import type { Replique } from '../platform/tts';
import type { Blague } from './Blague';

// The context card is told by a narrator at the voice's own height; each speaker gets the
// next height of this list, in the order they first speak.
const NARRATEUR = { hauteur: 1, vitesse: 0.95 };
const HAUTEURS = [1.35, 0.7, 1.7, 0.5, 1.15, 0.85];

/** What reading a joke aloud says: the bubbles' texts, names filled in, one voice per speaker. */
export function repliquesDeBlague(blague: Blague): Replique[] {
  const voix = new Map<string, number>();
  const repliques: Replique[] = [];
  for (const m of blague.messages) {
    const texte = m.texte.trim();
    if (texte === '') continue;
    if (m.isContexte) {
      repliques.push({ texte, ...NARRATEUR });
      continue;
    }
    const qui = `${m.aDroite}|${m.couleur ?? ''}`;
    if (!voix.has(qui)) voix.set(qui, HAUTEURS[voix.size % HAUTEURS.length]);
    repliques.push({ texte, hauteur: voix.get(qui) ?? 1, vitesse: 1 });
  }
  return repliques;
}

export const LANGUE_LECTURE = 'fr-FR';
export const SANS_VOIX_FRANCAISE =
  "Aucune voix française n'est disponible sur cet appareil : la lecture à voix haute est impossible.";
