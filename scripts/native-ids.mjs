// Writes the AdMob application ids into the native projects: the Android manifest's
// com.google.android.gms.ads.APPLICATION_ID meta-data and the iOS Info.plist's
// GADApplicationIdentifier. Values come from ADMOB_APP_ID_ANDROID / ADMOB_APP_ID_IOS;
// without them, Google's published test ids (the committed files hold those).
// Usage: node scripts/native-ids.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TEST_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const ANDROID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const IOS_KEY = 'GADApplicationIdentifier';

/** An AdMob application id, or an error: the value is written into XML, so nothing else gets in. */
export function checkedId(value, name) {
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(value)) {
    throw new Error(
      `${name} : « ${value} » n'est pas un identifiant d'application AdMob (ca-app-pub-XXXXXXXXXXXXXXXX~XXXXXXXXXX)`,
    );
  }
  return value;
}

export function idsFrom(env) {
  const pick = (name, fallback) => checkedId(env[name] ? env[name].trim() : fallback, name);
  return {
    android: pick('ADMOB_APP_ID_ANDROID', TEST_IDS.android),
    ios: pick('ADMOB_APP_ID_IOS', TEST_IDS.ios),
  };
}

/** The manifest with its one application-id meta-data set to `id` (added inside <application> if absent). */
export function withAndroidId(manifest, id) {
  const existing = new RegExp(
    `(<meta-data\\s+android:name="${ANDROID_KEY.replace(/\./g, '\\.')}"\\s+android:value=")[^"]*(")`,
  );
  if (existing.test(manifest)) return manifest.replace(existing, `$1${id}$2`);
  const close = manifest.lastIndexOf('</application>');
  if (close < 0) throw new Error('AndroidManifest.xml : balise <application> introuvable');
  const entry = `    <meta-data android:name="${ANDROID_KEY}" android:value="${id}" />\n    `;
  return manifest.slice(0, close) + entry + manifest.slice(close);
}

/** The Info.plist with GADApplicationIdentifier set to `id` (added to the top dictionary if absent). */
export function withIosId(plist, id) {
  const existing = new RegExp(`(<key>${IOS_KEY}</key>\\s*<string>)[^<]*(</string>)`);
  if (existing.test(plist)) return plist.replace(existing, `$1${id}$2`);
  const close = plist.lastIndexOf('</dict>');
  if (close < 0) throw new Error('Info.plist : dictionnaire introuvable');
  const entry = `\t<key>${IOS_KEY}</key>\n\t<string>${id}</string>\n`;
  return plist.slice(0, close) + entry + plist.slice(close);
}

export function writeNativeIds(root, env) {
  const ids = idsFrom(env);
  const targets = [
    [join(root, 'android/app/src/main/AndroidManifest.xml'), (text) => withAndroidId(text, ids.android)],
    [join(root, 'ios/App/App/Info.plist'), (text) => withIosId(text, ids.ios)],
  ];
  const written = [];
  for (const [file, update] of targets) {
    if (!existsSync(file)) continue;
    const before = readFileSync(file, 'utf8');
    const after = update(before);
    if (after !== before) writeFileSync(file, after);
    written.push(file);
  }
  return { ids, written };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const { ids, written } = writeNativeIds(root, process.env);
    console.log(`Identifiants AdMob : Android ${ids.android}, iOS ${ids.ios} (${written.length} fichiers)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
