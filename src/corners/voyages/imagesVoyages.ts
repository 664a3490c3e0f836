import { imageUrl, remoteImage } from '../../kit/assets';

/** An idea's picture: a web address as it is, else a name on the media server (bundled copy offline). */
export function adresseImageVoyage(image: string): string {
  return image.startsWith('http') ? image : imageUrl(remoteImage(image));
}
