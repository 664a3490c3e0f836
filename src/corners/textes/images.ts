import { imageUrl, remoteImage } from '../../kit/assets';

// The corners' backgrounds live on the media server, with bundled copies when none is configured.
export const IMAGES_TEXTES = {
  lettres: () => imageUrl(remoteImage('textes/charades_lettres.jpg')),
  paysage: () => imageUrl(remoteImage('textes/proverbes_paysage.jpg')),
  sage: () => imageUrl(remoteImage('textes/proverbes_sage.png')),
};

export const ANIMATION_REPONSE = 'assets/lottie/answer.json';
