import { isNative } from '../native';

export interface LinksPort {
  /** Resolves false when the system could not open the address. */
  open(address: string, preferApp: boolean): Promise<boolean>;
}

const ALLOWED = new Set(['http:', 'https:', 'mailto:']);

/** Only web and mail addresses ever leave the app. */
export function isAllowedAddress(address: string): boolean {
  try {
    return ALLOWED.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

const web: LinksPort = {
  async open(address) {
    if (!isAllowedAddress(address)) return false;
    if (address.startsWith('mailto:')) {
      window.location.href = address;
      return true;
    }
    try {
      // With "noopener" window.open answers null even when the tab opened, so a blocked tab could
      // not be told apart. A blank tab is opened instead, its link back to this page cut, then
      // it is sent to the address: the outside page never gets a handle on the app.
      const onglet = window.open('', '_blank');
      if (onglet === null) return false;
      onglet.opener = null;
      onglet.location.href = address;
      return true;
    } catch {
      return false;
    }
  },
};

const native: LinksPort = {
  async open(address, preferApp) {
    if (!isAllowedAddress(address)) return false;
    try {
      if (preferApp || address.startsWith('mailto:')) {
        // The system picks an installed app (store, social network, mail) when one claims the address.
        window.open(address, '_system');
        return true;
      }
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address });
      return true;
    } catch {
      return false;
    }
  },
};

export const links = (): LinksPort => (isNative() ? native : web);
