// The installable, offline web app: manifest, precache of everything the build ships, and a
// run-time cache for media fetched from the configured remote servers.
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';

type Env = Record<string, string | undefined>;
type RuntimeCaching = NonNullable<VitePWAOptions['workbox']['runtimeCaching']>;

const ICON_SIZES = [48, 72, 96, 128, 144, 152, 192, 256, 384, 512];
const MASKABLE_SIZES = [192, 512];
const DAY = 24 * 60 * 60;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The configured bases that point at another server (a relative base is served with the app). */
export function remoteBases(env: Env): string[] {
  const names = ['VITE_ASSETS_BASE', 'VITE_REMOTE_IMAGES_BASE', 'VITE_FONTS_BASE'];
  const bases = names.map((n) => env[n] ?? '').filter((b) => /^https?:\/\//i.test(b));
  return [...new Set(bases)];
}

export function runtimeCaching(env: Env): RuntimeCaching {
  // Browsers count each opaque answer (a picture from a server without CORS) as several
  // megabytes of quota, so the caches stay small and give way when storage runs short.
  const cacheFirst = (cacheName: string, statuses: number[]) => ({
    cacheName,
    expiration: { maxEntries: 300, maxAgeSeconds: 60 * DAY, purgeOnQuotaError: true },
    cacheableResponse: { statuses },
  });
  return [
    ...remoteBases(env).map((base, i) => ({
      urlPattern: new RegExp(`^${escapeRegExp(base)}`),
      handler: 'CacheFirst' as const,
      options: cacheFirst(`rigolix-distant-${i + 1}`, [0, 200]),
    })),
    {
      // Files kept in the app's cloud storage, named by plain download addresses.
      urlPattern: /^https:\/\/firebasestorage\.googleapis\.com\//,
      handler: 'CacheFirst',
      options: cacheFirst('rigolix-stockage', [0, 200]),
    },
    {
      // Pictures named by a web address in the catalogue and the content files.
      urlPattern: ({ request, sameOrigin }) => !sameOrigin && request.destination === 'image',
      handler: 'CacheFirst',
      options: cacheFirst('rigolix-images-distantes', [0, 200]),
    },
    {
      // Players ask for byte ranges: only whole, readable answers are kept, then sliced.
      urlPattern: ({ request, sameOrigin }) =>
        !sameOrigin && (request.destination === 'audio' || request.destination === 'video'),
      handler: 'CacheFirst',
      options: { ...cacheFirst('rigolix-sons-distants', [200]), rangeRequests: true },
    },
  ];
}

export function rigolixPwa(env: Env) {
  return VitePWA({
    // A new version waits for the user's go-ahead: nothing reloads under a joke being read.
    registerType: 'prompt',
    injectRegister: false,
    includeAssets: [],
    // The icons are among the files the precache globs already take.
    includeManifestIcons: false,
    manifest: {
      name: 'Rigolix',
      short_name: 'Rigolix',
      description: "Rigolix, l'application de blagues en conversations",
      lang: 'fr',
      dir: 'ltr',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      // The starting theme: orange panels on a white page.
      theme_color: '#ff9800',
      background_color: '#ffffff',
      icons: [
        ...ICON_SIZES.map((s) => ({ src: `icons/icon-${s}.png`, sizes: `${s}x${s}`, type: 'image/png' })),
        ...MASKABLE_SIZES.map((s) => ({
          src: `icons/maskable-${s}.png`,
          sizes: `${s}x${s}`,
          type: 'image/png',
          purpose: 'maskable',
        })),
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,json,txt,png,jpg,jpeg,webp,gif,svg,woff2,mp3,ico}'],
      // The whole app with its jokes, content files, pictures and fonts is a few megabytes.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      // The first install takes the open page at once; later versions wait for "Recharger".
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: runtimeCaching(env),
    },
  });
}
