import { imageUrl } from '../../kit/assets';
import type { Video } from './Video';

/** Bundled, so that a grid still shows a picture in every cell with no network. */
export const VIGNETTE_DE_SECOURS = imageUrl('videos/vignette.jpg');

/** YouTube's own thumbnail of a video, for lines that give no picture. */
export const vignetteYoutube = (idVideo: string) => `https://i.ytimg.com/vi/${idVideo}/hqdefault.jpg`;

/** The picture of a grid cell: the line's own, else the video's thumbnail on YouTube. */
export function adresseVignette(video: Video): string {
  return video.image === '' ? vignetteYoutube(video.idVideo) : imageUrl(video.image);
}
