import { isNative } from '../native';

export interface StatusBarPort {
  /** Navigation bar colour and a transparent status bar. */
  style(navigationBarColor: string): Promise<void>;
}

const web: StatusBarPort = {
  async style(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
};

const native: StatusBarPort = {
  async style(color) {
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      document.documentElement.style.setProperty('--barre-navigation', color);
    } catch {
      // Not available on this device: keep the system look.
    }
  },
};

export const statusBar = (): StatusBarPort => (isNative() ? native : web);
