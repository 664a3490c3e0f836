import { imageUrl } from '../../kit/assets';
import { ImageVideo } from '../videos/ImageVideo';
import type { Bonus } from './Bonus';
import { estDistante, legende } from './lectureRepartie';

/**
 * A shelf item: the picture in a rounded card that opens the item, the caption below. A remote
 * picture is stretched to its box and the item is half the screen wide; an asset picture is
 * scaled down to fit and the item a quarter wide.
 */
export function CarteBonus({
  bonus,
  onTap,
  deuxLignes = false,
  video = false,
}: {
  bonus: Bonus;
  onTap: () => void;
  /** Exercise captions stop at two lines; the others run as long as they need. */
  deuxLignes?: boolean;
  /** A video thumbnail falls back to the bundled picture when it cannot be loaded. */
  video?: boolean;
}) {
  const distante = estDistante(bonus.image);
  return (
    <div className={`rx-bonus ${distante ? 'rx-bonus-large' : 'rx-bonus-etroit'}`}>
      <button type="button" className="rx-bonus-carte" aria-label={bonus.titre} onClick={onTap}>
        {video ? (
          <ImageVideo src={imageUrl(bonus.image)} className="rx-bonus-image" />
        ) : (
          <img
            className="rx-bonus-image"
            src={imageUrl(bonus.image)}
            alt=""
            loading="lazy"
            decoding="async"
          />
        )}
      </button>
      <p className={`rx-bonus-legende${deuxLignes ? ' rx-bonus-legende-courte' : ''}`} aria-hidden="true">
        {legende(bonus.titre)}
      </p>
    </div>
  );
}
