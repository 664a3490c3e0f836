import { imageUrl } from '../kit/assets';
import type { IconeApplication } from '../progress/Application';
import { cssColor } from '../theme/couleur';
import './iconeApplication.css';

/** A bazaar icon: its picture or letter inside its circle. A picture that fails leaves the circle empty. */
export function IconeApplicationView({ icone }: { icone: IconeApplication }) {
  return (
    <span
      className="rx-icone-application"
      style={{ background: icone.cercle === undefined ? 'transparent' : cssColor(icone.cercle) }}
      aria-hidden="true"
    >
      {icone.type === 'image' ? (
        <img
          src={imageUrl(icone.image)}
          alt=""
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : (
        <span className="rx-icone-lettre" style={{ color: cssColor(icone.couleur), fontSize: icone.taille }}>
          {icone.lettre}
        </span>
      )}
    </span>
  );
}
