import { config } from '../config';
import { remoteImageUrl } from '../kit/assets';
import { BlagueVocale, Rire } from './BlagueVocale';
import sons from './sons.json';

/** A sound named in the catalogue: a web address, or a file below the configured sound base. */
export function audioUrl(nomOuAdresse: string): string {
  return nomOuAdresse.startsWith('http') ? nomOuAdresse : `${config.audioBase}${nomOuAdresse}`;
}

export function blaguesVocalesDuCatalogue(): BlagueVocale[] {
  return sons.blagues.map(
    (b) => new BlagueVocale(b.artiste, b.titre, audioUrl(b.fichier), remoteImageUrl(b.photo)),
  );
}

/** The twelve laughs in their order: nine characters, the cartoon one, the two babies. */
export function rires(): Rire[] {
  return sons.rires.map((r) => new Rire(remoteImageUrl(r.image), audioUrl(r.son), r.nom));
}

export const IMAGE_SCENE = 'audio/scene.jpg';
