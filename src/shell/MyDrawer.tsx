import type { ReactNode } from 'react';
import { config } from '../config';
import { imageUrl } from '../kit/assets';
import { useFermeAuRetour } from '../kit/navigation';
import { UtilsGeneric } from '../kit/UtilsGeneric';
import { type Couleur, cssColor } from '../theme/couleur';
import { ThemeUtils } from '../theme/ThemeUtils';
import { useThemeBascule } from '../theme/useTheme';
import { drawerScreens } from './drawerScreens';

export interface DrawerEntry {
  label: string;
  icon: string;
  action: () => void;
}

export type DrawerLine = DrawerEntry | 'separateur';

// A link that fails to open shows nothing.
const ouvrir = (launch: () => Promise<void>) => () => void launch().catch(() => {});

export function entreesMyDrawer(): DrawerLine[] {
  const { links } = config;
  return [
    {
      label: 'Les Chiottes',
      icon: 'M7 2h10v6H7zM5 10h14v3a7 7 0 0 1-5 6.7V22h-4v-2.3A7 7 0 0 1 5 13z',
      action: drawerScreens.options,
    },
    {
      label: 'Thèmes',
      icon: 'M12 3a9 9 0 0 0 0 18c1 0 1.5-.7 1.5-1.5 0-.4-.2-.8-.4-1-.3-.3-.4-.6-.4-1 0-.8.7-1.5 1.5-1.5H16a5 5 0 0 0 5-5c0-4.4-4-8-9-8zM6.5 12a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm3-4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm3 4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z',
      action: drawerScreens.themes,
    },
    {
      label: 'La Mine',
      icon: 'M14.8 3.2 13 5l6 6 1.8-1.8a3 3 0 0 0 0-4.2l-1.8-1.8a3 3 0 0 0-4.2 0zM11.6 6.4 2 16v6h6l9.6-9.6z',
      action: drawerScreens.mine,
    },
    'separateur',
    {
      label: 'Mes Créations',
      icon: 'M3 17.2V21h3.8L17.8 10 14 6.2zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8L19 8.8z',
      action: drawerScreens.creations,
    },
    {
      label: 'Favoris',
      icon: 'M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 3C19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5z',
      action: drawerScreens.favoris,
    },
    {
      label: 'Les Blagues de Zuzididodo',
      icon: 'M4 5l3 4h10l3-4v11a6 6 0 0 1-6 6h-4a6 6 0 0 1-6-6zm5 9a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm6 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2z',
      action: drawerScreens.chaton,
    },
    'separateur',
    {
      label: 'Instagram',
      icon: 'M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5zm5 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm5.5-3a1 1 0 1 0 0 2 1 1 0 0 0 0-2z',
      action: ouvrir(() => UtilsGeneric.launchUrlCustomPrioriseApp(links.instagram)),
    },
    {
      label: 'TikTok',
      icon: 'M16 2c.3 2.4 1.9 4 4 4.2v3.2c-1.5 0-2.9-.5-4-1.3V15a6 6 0 1 1-6-6v3.2a2.8 2.8 0 1 0 2.8 2.8V2z',
      action: ouvrir(() => UtilsGeneric.launchUrlCustomPrioriseApp(links.tiktok)),
    },
    {
      label: 'Facebook',
      icon: 'M14 8V6.5c0-.8.2-1.5 1.5-1.5H17V2h-2.5C11.5 2 11 4 11 6v2H9v3h2v11h3V11h2.5l.5-3z',
      action: ouvrir(() => UtilsGeneric.launchUrlCustomPrioriseApp(links.facebook)),
    },
    {
      label: links.websiteLabel,
      icon: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-3a15.7 15.7 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8zM12 4a14 14 0 0 1 1.9 4h-3.8A14 14 0 0 1 12 4zM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4zm.8 2h3a15.7 15.7 0 0 0 1.4 3.6A8 8 0 0 1 5.1 16zm3-8h-3a8 8 0 0 1 4.4-3.6C8.9 5.5 8.4 6.7 8.1 8zM12 20a14 14 0 0 1-1.9-4h3.8A14 14 0 0 1 12 20zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h3a8 8 0 0 1-4.4 3.6zm1.7-5.6a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4z',
      action: ouvrir(() => UtilsGeneric.launchUrlCustom(links.website)),
    },
    // Kept in the menu on purpose, with no action.
    {
      label: 'Autres Applications',
      icon: 'M4 4h6v6H4zm10 0h6v6h-6zM4 14h6v6H4zm10 0h6v6h-6z',
      action: () => {},
    },
    {
      label: "Noter l'application",
      icon: 'M12 17.3 18.2 21l-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.4 14l-1.6 7z',
      action: ouvrir(() => UtilsGeneric.launchUrlCustomPrioriseApp(links.store)),
    },
    {
      label: 'Contacter le Développeur',
      icon: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z',
      action: ouvrir(() => UtilsGeneric.sendEmail()),
    },
    'separateur',
  ];
}

export function DrawerIcon({ path, color }: { path: string; color: Couleur }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill={cssColor(color)} d={path} />
    </svg>
  );
}

/** The drawer frame shared by the main and the hidden drawers. */
export function DrawerFrame({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  useThemeBascule();
  // An open drawer is what the back action closes first.
  useFermeAuRetour(open, onClose);
  if (!open) return null;
  return (
    <div className="rx-drawer-fond" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <nav
        className="rx-drawer"
        aria-label={label}
        style={{ background: cssColor(ThemeUtils.getCouleurPanneaux()) }}
      >
        <img className="rx-drawer-entete" src={imageUrl('characters.png')} alt="" />
        {children}
      </nav>
    </div>
  );
}

export function DrawerLines({ lines }: { lines: DrawerLine[] }) {
  const color = ThemeUtils.getCouleurTexteHaut();
  return (
    <ul className="rx-drawer-liste">
      {lines.map((line, i) =>
        line === 'separateur' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed menu
          <li key={`sep${i}`} className="rx-drawer-separateur" aria-hidden="true" />
        ) : (
          <li key={line.label}>
            <button
              type="button"
              className="rx-drawer-entree"
              onClick={line.action}
              style={{ color: cssColor(color) }}
            >
              <DrawerIcon path={line.icon} color={color} />
              <span>{line.label}</span>
            </button>
          </li>
        ),
      )}
    </ul>
  );
}

export function MyDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <DrawerFrame open={open} onClose={onClose} label="Menu">
      <DrawerLines lines={entreesMyDrawer()} />
    </DrawerFrame>
  );
}
