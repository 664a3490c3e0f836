import { type ReactNode, useState } from 'react';
import { type Couleur, cssColor } from '../theme/couleur';
import { GoogleFonts } from '../theme/fonts/GoogleFonts';
import { imageUrl } from './assets';
import { swallowGhostClick } from './fingerUp';
import { AutosizeTextShadow } from './TextShadows';

/** The orange picture button; it acts when the finger is lifted, not when it goes down. */
export function JoliBouton({ label, action }: { label: string; action: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className="rx-joli-bouton"
      aria-label={label.trim()}
      onPointerDown={() => setPressed(true)}
      onPointerUp={(e) => {
        if (!pressed) return;
        setPressed(false);
        swallowGhostClick();
        // It acts before the browser would focus it: a dialog it opens gives the focus back here.
        e.currentTarget.focus({ preventScroll: true });
        action();
      }}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          action();
        }
      }}
      style={{
        backgroundImage: `url(${imageUrl(pressed ? 'button_orange_clique.png' : 'button_orange.png')})`,
      }}
    >
      <AutosizeTextShadow
        text={label}
        color={pressed ? 0xffffffff : 0xff000000}
        size={20}
        maxLines={2}
        font={GoogleFonts.roboto}
      />
    </button>
  );
}

function SlashedStar() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="#fff"
        d="M12 2l2.9 6.9 7.1.6-5.4 4.7 1.7 7-6.3-3.9-6.3 3.9 1.7-7L2 9.5l7.1-.6z"
        opacity=".9"
      />
      <path d="M3 3l18 18" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

export function Micro() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="#fff"
        d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1a7 7 0 0 0 6-6.9z"
      />
    </svg>
  );
}

export interface ButtonProps {
  label: string;
  action: () => void;
  color: Couleur;
  showIcon?: boolean;
  icon?: ReactNode;
  textColor?: Couleur;
}

export function button({
  label,
  action,
  color,
  showIcon = false,
  icon,
  textColor = 0xffffffff,
}: ButtonProps) {
  return (
    <button
      type="button"
      className="rx-bouton"
      aria-label={label}
      style={{ backgroundColor: cssColor(color) }}
      onClick={action}
    >
      {showIcon && (icon ?? <SlashedStar />)}
      {showIcon && <span style={{ width: 10, flex: 'none' }} />}
      <AutosizeTextShadow text={label} color={textColor} />
    </button>
  );
}

export function buttonVert(props: Omit<ButtonProps, 'color'>) {
  return button({ icon: <Micro />, ...props, color: 0xff4caf50 });
}
