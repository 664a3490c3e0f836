import { config } from '../config';
import { decorationsDesThemes } from './themesCatalogue';

const CONNUES: ReadonlySet<string> = new Set(decorationsDesThemes());

/**
 * The address of a stored decoration name, or "" for none. The store keeps the name, not
 * the address, so a new decorations base applies to themes chosen before it; a name no
 * theme ships (an old remote address, a typo) draws nothing.
 */
export function decorationUrl(nom: string): string {
  return CONNUES.has(nom) ? `${config.decorationsBase}${nom}` : '';
}
