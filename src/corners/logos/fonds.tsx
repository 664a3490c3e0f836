import { remoteImageUrl } from '../../kit/assets';

/** The question-mark sky behind every screen of the funny ads corner (an asset path). */
export const FOND_PUBLICITES = 'publicites/fond.jpg';

/** The backdrop, decoded off the first frame: the screen's controls show without waiting for it. */
export function FondPublicites() {
  return <img className="rx-image-fond" src={remoteImageUrl(FOND_PUBLICITES)} alt="" decoding="async" />;
}
