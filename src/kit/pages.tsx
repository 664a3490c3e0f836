import type { ReactNode } from 'react';
import { type Couleur, cssColor } from '../theme/couleur';
import { ThemeUtils } from '../theme/ThemeUtils';
import { useThemeBascule } from '../theme/useTheme';
import { TextShadow, TitleText } from './TextShadows';

const FLECHES = {
  gauche: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  droite: 'M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z',
};

interface ArrowProps {
  color: Couleur;
  onClick: () => void;
  label?: string;
  size?: number;
}

function Arrow({ sens, color, onClick, label, size = 24 }: ArrowProps & { sens: keyof typeof FLECHES }) {
  return (
    <button type="button" className="rx-icone" aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <path fill={cssColor(color)} d={FLECHES[sens]} />
      </svg>
    </button>
  );
}

export const BackArrow = ({ label = 'Retour', ...props }: ArrowProps) => (
  <Arrow sens="gauche" label={label} {...props} />
);
export const ForwardArrow = ({ label = 'Suivant', ...props }: ArrowProps) => (
  <Arrow sens="droite" label={label} {...props} />
);

export interface AppBarProps {
  title: ReactNode;
  titleColor?: Couleur;
  background?: Couleur;
  leading?: ReactNode;
  actions?: ReactNode;
  flat?: boolean;
}

export function AppBar({ title, titleColor, background, leading, actions, flat = false }: AppBarProps) {
  useThemeBascule();
  const color = titleColor ?? ThemeUtils.getCouleurTexteHaut();
  return (
    <header
      className="rx-appbar"
      style={{
        background: cssColor(background ?? ThemeUtils.getCouleurPanneaux()),
        boxShadow: flat ? 'none' : '0 2px 4px rgba(0,0,0,.3)',
      }}
    >
      {leading}
      <div className="rx-appbar-title">
        {typeof title === 'string' ? <TitleText text={title} color={color} size={20} /> : title}
      </div>
      {actions}
    </header>
  );
}

/** The plain title bar: shadowed title and back arrow in the panel text colour. */
export function simpleAppBar(title: string, onBack?: () => void) {
  const color = ThemeUtils.getCouleurTexteHaut();
  return <AppBar title={title} leading={onBack ? <BackArrow color={color} onClick={onBack} /> : undefined} />;
}

export function MyScaffold({ title, body, onBack }: { title: string; body: ReactNode; onBack?: () => void }) {
  return (
    <div className="rx-page">
      {simpleAppBar(title, onBack)}
      <main className="rx-page-body">{body}</main>
    </div>
  );
}

export function buildTitreDescription(title: string, description: string) {
  return (
    <div className="rx-titre-description">
      <div style={{ margin: '5px 0 0 10px' }}>
        <TextShadow text={title} color={0xff000000} shadowColor={0xff9e9e9e} size={26} />
      </div>
      <div style={{ margin: '10px 0 0 10px' }}>
        <TextShadow text={description} color={0xff000000} shadowColor={0x99ffffff} size={12} />
      </div>
    </div>
  );
}

export function MyClipRRect({ radius, children }: { radius: number; children: ReactNode }) {
  return <div style={{ borderRadius: radius, overflow: 'hidden' }}>{children}</div>;
}

/** A page with the plain title bar whose body fills the screen. */
export function myScaffold(body: ReactNode, title: string, onBack?: () => void) {
  return <MyScaffold title={title} body={body} onBack={onBack} />;
}
