import { imageUrl, remoteImage } from '../../kit/assets';

/** The question-mark sky behind every screen of the funny ads corner (an asset path). */
export const FOND_PUBLICITES = 'publicites/fond.jpg';

/** A picture named in this corner's files: a web address, or a path below assets/images/. */
export function adresseImage(nom: string): string {
  return imageUrl(nom.startsWith('http') ? nom : remoteImage(nom));
}

/** The backdrop, decoded off the first frame: the screen's controls show without waiting for it. */
export function FondPublicites() {
  return <img className="rx-image-fond" src={adresseImage(FOND_PUBLICITES)} alt="" decoding="async" />;
}
