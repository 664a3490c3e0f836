import { remoteImageUrl } from '../../kit/assets';

/** Typed out on the corner's first screen. */
export const INTRO_COMPLOTS =
  'Bienvenue dans Complots. Cette page vous guidera vers la véritude. Clique sur un des boutons ci-dessous. \n\nNous Sachons.';

export const ComplotsUtils = {
  /** The nine "proofs" of the picture grid, from the media server or the bundled copies. */
  imagesComplots(): string[] {
    return Array.from({ length: 9 }, (_, i) => remoteImageUrl(`complots/preuve_${i + 1}.jpg`));
  },
};
