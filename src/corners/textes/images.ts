import { remoteImageUrl } from '../../kit/assets';

// The corners' backgrounds live on the media server, with bundled copies when none is configured.
export const IMAGES_TEXTES = {
  lettres: () => remoteImageUrl('textes/charades_lettres.jpg'),
  paysage: () => remoteImageUrl('textes/proverbes_paysage.jpg'),
  sage: () => remoteImageUrl('textes/proverbes_sage.png'),
};

export const ANIMATION_REPONSE = 'assets/lottie/answer.json';
