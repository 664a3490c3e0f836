import type { ReactNode } from 'react';
import { type Couleur, cssColor } from '../theme/couleur';

export interface CurvedItem {
  label: string;
  icon: ReactNode;
  /** Shown over the icon (a count badge). */
  badge?: ReactNode;
}

/**
 * A bottom bar whose selected item sits raised in a circle inside a curved notch;
 * the notch and the circle slide to the tapped item.
 */
export function CurvedNavigationBar({
  items,
  index,
  color,
  backgroundColor,
  onTap,
  animationMs = 200,
  label,
}: {
  items: CurvedItem[];
  index: number;
  color: Couleur;
  backgroundColor: Couleur;
  onTap: (index: number) => void;
  animationMs?: number;
  label: string;
}) {
  const slot = 100 / items.length;
  const centre = `${slot * index + slot / 2}%`;
  return (
    <nav className="rx-curved" aria-label={label} style={{ background: cssColor(backgroundColor) }}>
      <div
        className="rx-curved-bar"
        style={{
          background: cssColor(color),
          ['--notch-x' as string]: centre,
          transition: `--notch-x ${animationMs}ms ease-out`,
        }}
      />
      <div
        className="rx-curved-bulle"
        style={{ left: centre, background: cssColor(color), transition: `left ${animationMs}ms ease-out` }}
        aria-hidden="true"
      >
        {items[index]?.icon}
      </div>
      <div className="rx-curved-items">
        {items.map((item, i) =>
          item.icon === null ? (
            <span key={item.label} className="rx-curved-item" aria-hidden="true" />
          ) : (
            <button
              type="button"
              key={item.label}
              className="rx-curved-item"
              aria-label={item.label}
              aria-current={i === index ? 'page' : undefined}
              onClick={() => onTap(i)}
            >
              <span style={{ visibility: i === index ? 'hidden' : 'visible' }}>{item.icon}</span>
              {item.badge}
            </button>
          ),
        )}
      </div>
    </nav>
  );
}
