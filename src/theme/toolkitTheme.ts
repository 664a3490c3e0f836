import { type Couleur, cssColor } from './couleur';

/**
 * The app-wide look that is not read from the store: the accent colour of plain
 * controls and the browser's bar colour. It lasts until the app is closed.
 */
export function applyToolkitTheme(primaire: Couleur): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--couleur-primaire', cssColor(primaire));
}
