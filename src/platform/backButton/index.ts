import { isNative } from '../native';

/** Returns true when it used the back action (closed something), false to let the app leave. */
export type BackHandler = () => boolean;

export interface BackButtonPort {
  install(handler: BackHandler): () => void;
}

// The browser's back goes through one guard history entry: each back pops it, the app
// decides, and the guard is put back unless the app lets the page go.
const web: BackButtonPort = {
  install(handler) {
    const guard = { rigolix: true };
    history.pushState(guard, '');
    const onPop = () => {
      if (handler()) history.pushState(guard, '');
      else history.back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

const native: BackButtonPort = {
  install(handler) {
    let remove: (() => void) | null = null;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (!handler()) void App.exitApp();
      }).then((h) => {
        remove = () => void h.remove();
      }),
    );
    return () => remove?.();
  },
};

export const backButton = (): BackButtonPort => (isNative() ? native : web);
