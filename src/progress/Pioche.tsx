import { useState } from 'react';
import { imageUrl } from '../kit/assets';
import { swallowGhostClick } from '../kit/fingerUp';

/**
 * The pickaxe: lowered while the finger is down, strikes when it is lifted on it. A cancelled
 * gesture (the finger slides away) neither strikes nor raises it; the next completed tap does both.
 */
export function Pioche({ onPiocher }: { onPiocher: () => void }) {
  const [baissee, setBaissee] = useState(false);
  return (
    <button
      type="button"
      className="rx-pioche"
      aria-label="Pioche"
      onPointerDown={() => setBaissee(true)}
      onPointerUp={() => {
        if (!baissee) return;
        setBaissee(false);
        swallowGhostClick();
        onPiocher();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onPiocher();
        }
      }}
    >
      <img src={imageUrl(baissee ? 'pioche_bas.png' : 'pioche.png')} alt="" draggable={false} />
    </button>
  );
}
