import type { ReactNode } from 'react';
import { type Couleur, cssColor } from '../theme/couleur';
import { ThemeUtils } from '../theme/ThemeUtils';
import { useThemeBascule } from '../theme/useTheme';
import { TextShadow, TitleText } from './TextShadows';

export function BackArrow({
  color,
  onClick,
  label = 'Retour',
  size = 24,
}: {
  color: Couleur;
  onClick: () => void;
  label?: string;
  size?: number;
}) {
  return (
    <button type="button" className="rx-icone" aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <path fill={cssColor(color)} d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
      </svg>
    </button>
  );
}

export function ForwardArrow({
  color,
  onClick,
  label = 'Suivant',
  size = 24,
}: {
  color: Couleur;
  onClick: () => void;
  label?: string;
  size?: number;
}) {
  return (
    <button type="button" className="rx-icone" aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <path fill={cssColor(color)} d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
      </svg>
    </button>
  );
}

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
