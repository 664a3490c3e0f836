import { champs, couperLignes, lireBlocsCles } from '../contenu/lignes';
import { Bonus } from './Bonus';

export const RepartieUtils = {
  fichierExercices: 'Repartie/repartieExercices.txt',
  fichierVideos: 'Repartie/repartieVideos.txt',
  fichierLivres: 'Repartie/repartieLivres.txt',
  fichierJeuxSociete: 'Repartie/repartieJeuxSociete.txt',
} as const;

/**
 * Exercise blocks: a block that omits a key keeps the previous block's value, and the free
 * lines of each block are its rules.
 */
export function lireExercices(texte: string): Bonus[] {
  return lireBlocsCles(texte, ['titre', 'description', 'image'], { garderValeurs: true }).map(
    ({ valeurs, texteLibre }) => new Bonus(valeurs.titre, valeurs.image, valeurs.description, '', texteLibre),
  );
}

/** Video blocks carry their values over like exercises; their free lines mean nothing. */
export function lireVideosRepartie(texte: string): Bonus[] {
  return lireBlocsCles(texte, ['titre', 'description', 'url', 'image'], { garderValeurs: true }).map(
    ({ valeurs }) => new Bonus(valeurs.titre, valeurs.image, valeurs.description, valeurs.url, ''),
  );
}

/**
 * Books and board games: "titre;image;url" per line, fields as written. The first line with
 * fewer than three fields (the empty last line too) ends the list.
 */
export function lireLivres(texte: string): Bonus[] {
  const items: Bonus[] = [];
  for (const ligne of couperLignes(texte)) {
    const [titre, image, url] = champs(ligne, 3, { rogner: false });
    if (titre === undefined || image === undefined || url === undefined) break;
    items.push(new Bonus(titre, image, '', url, ''));
  }
  return items;
}

const LEGENDE_MAX = 40;

/** Long captions are cut to their first 40 characters followed by "...". */
export function legende(titre: string): string {
  return titre.length > LEGENDE_MAX ? `${titre.slice(0, LEGENDE_MAX)}...` : titre;
}

export const estDistante = (image: string) => image.startsWith('http');

export type LigneRegle = { readonly image: string } | { readonly texte: string };

/**
 * The rules screen's lines, the empty piece after the final line break included. A line
 * "image=http…" stands for the picture at the address after "image=".
 */
export function lignesRegles(regles: string): LigneRegle[] {
  return couperLignes(regles).map((ligne) =>
    ligne.startsWith('image=http') ? { image: ligne.slice('image='.length) } : { texte: ligne },
  );
}
