// Installation settings. Every value can be overridden at build time through a
// VITE_* environment variable; the defaults make a fresh checkout work offline
// on the bundled assets and the local database server.

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

export interface FirebaseWebOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
}

export interface FirebaseIosOptions extends FirebaseWebOptions {
  iosClientId: string;
  iosBundleId: string;
}

export interface AppConfig {
  /** Base of the app's own bundled files ("assets/…" lives below it). */
  assetsBase: string;
  /** Base address of the remote category pictures; empty: the bundled copies. */
  remoteImagesBase: string;
  /** Base address of the theme decorations (Lottie files and animated pictures). */
  decorationsBase: string;
  /** Base address of the web-font download service ("/s/a/<digest>" below it). */
  fontsBase: string;
  firebase: {
    web: FirebaseWebOptions | null;
    android: FirebaseWebOptions | null;
    ios: FirebaseIosOptions | null;
    /** host:port of a local RTDB-protocol server; empty to talk to the real project. */
    emulatorHost: string;
  };
  ads: {
    rewardedAndroid: string;
    rewardedIos: string;
    bannerAndroid: string;
    bannerIos: string;
    testDeviceId: string;
    /** Development ad provider of the web build: make every load fail. */
    webAdsFail: boolean;
  };
  aiRelayUrl: string;
  links: {
    instagram: string;
    tiktok: string;
    facebook: string;
    website: string;
    websiteLabel: string;
    store: string;
    contactEmail: string;
  };
}

function firebaseOptions(prefix: string, localDefault: boolean): FirebaseWebOptions | null {
  const projectId = text(`${prefix}_PROJECT_ID`, localDefault ? 'rigolix-local' : '');
  if (projectId === '') return null;
  return {
    apiKey: text(`${prefix}_API_KEY`, localDefault ? 'local-development-key' : ''),
    appId: text(`${prefix}_APP_ID`, localDefault ? '1:000000000000:web:local' : ''),
    messagingSenderId: text(`${prefix}_MESSAGING_SENDER_ID`, localDefault ? '000000000000' : ''),
    projectId,
    storageBucket: text(`${prefix}_STORAGE_BUCKET`, localDefault ? 'rigolix-local.appspot.com' : ''),
    databaseURL: text(`${prefix}_DATABASE_URL`, localDefault ? 'http://127.0.0.1:9100?ns=rigolix-local' : ''),
  };
}

function loadConfig(): AppConfig {
  const assetsBase = text('VITE_ASSETS_BASE', './');
  const ios = firebaseOptions('VITE_FIREBASE_IOS', false);
  return {
    assetsBase,
    remoteImagesBase: text('VITE_REMOTE_IMAGES_BASE', ''),
    decorationsBase: text('VITE_DECORATIONS_BASE', `${assetsBase}assets/decorations/`),
    fontsBase: text('VITE_FONTS_BASE', `${assetsBase}fonts-service`),
    firebase: {
      web: firebaseOptions('VITE_FIREBASE_WEB', true),
      android: firebaseOptions('VITE_FIREBASE_ANDROID', true),
      ios: ios
        ? {
            ...ios,
            iosClientId: text('VITE_FIREBASE_IOS_CLIENT_ID', ''),
            iosBundleId: text('VITE_FIREBASE_IOS_BUNDLE_ID', 'fr.rigolix.app'),
          }
        : null,
      // Set to an empty value to talk to the real project.
      emulatorHost: env.VITE_RTDB_EMULATOR_HOST ?? '127.0.0.1:9100',
    },
    ads: {
      // Google's published test units: safe defaults that never earn money.
      rewardedAndroid: text('VITE_ADMOB_REWARDED_ANDROID', 'ca-app-pub-3940256099942544/5224354917'),
      rewardedIos: text('VITE_ADMOB_REWARDED_IOS', 'ca-app-pub-3940256099942544/1712485313'),
      bannerAndroid: text('VITE_ADMOB_BANNER_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
      bannerIos: text('VITE_ADMOB_BANNER_IOS', 'ca-app-pub-3940256099942544/2934735716'),
      testDeviceId: text('VITE_ADMOB_TEST_DEVICE', ''),
      webAdsFail: flag('VITE_WEB_ADS_FAIL', false),
    },
    aiRelayUrl: text('VITE_AI_RELAY_URL', 'http://127.0.0.1:8787/v1/chat/completions'),
    links: {
      instagram: text('VITE_LINK_INSTAGRAM', 'https://www.instagram.com/rigolix.app/'),
      tiktok: text('VITE_LINK_TIKTOK', 'https://www.tiktok.com/@rigolix.app'),
      facebook: text('VITE_LINK_FACEBOOK', 'https://www.facebook.com/rigolix.app'),
      website: text('VITE_LINK_WEBSITE', 'https://rigolix.fr'),
      websiteLabel: text('VITE_LINK_WEBSITE_LABEL', 'rigolix.fr'),
      store: text('VITE_LINK_STORE', 'https://play.google.com/store/apps/details?id=fr.rigolix.app'),
      contactEmail: text('VITE_CONTACT_EMAIL', 'contact@rigolix.fr'),
    },
  };
}

export const config: AppConfig = loadConfig();
