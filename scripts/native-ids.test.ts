/*
 * Tests how the AdMob application ids are chosen and written into the Android manifest and the iOS
 * Info.plist. The text functions are first tried on minimal documents, for insertion and then
 * replacement. The choice of ids is tested with plain objects in place of the environment. Last,
 * the committed native files are copied to a temporary directory and rewritten there, so the
 * working tree is not touched.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module run by node at sync time
import { idsFrom, TEST_IDS, withAndroidId, withIosId, writeNativeIds } from './native-ids.mjs';

const ROOT = join(import.meta.dirname, '..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PLIST = 'ios/App/App/Info.plist';
const REAL = 'ca-app-pub-1234567890123456~0987654321';

/**
 * Neither bare document holds an application id, so the first write has to take the insertion
 * path.
 */
const BARE_MANIFEST = `<manifest><application android:label="x">\n    </application>\n</manifest>`;
const BARE_PLIST = `<plist version="1.0">\n<dict>\n\t<key>A</key>\n\t<string>b</string>\n</dict>\n</plist>`;

/**
 * Splitting on a part that occurs n times gives n + 1 pieces, hence the minus one.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('native AdMob ids', () => {
  it.each([
    ['Android manifest', withAndroidId, BARE_MANIFEST, 'android:value="'],
    ['iOS Info.plist', withIosId, BARE_PLIST, '<key>GADApplicationIdentifier</key>'],
  ])('%s: added once, then replaced in place', (_name, write, bare, marker) => {
    const first = write(bare, TEST_IDS.android);
    expect(count(first, marker)).toBe(1);
    // Writing the same id again must return identical text; writeNativeIds relies on this to leave
    // an unchanged file alone.
    expect(write(first, TEST_IDS.android)).toBe(first);
    const real = write(first, REAL);
    expect(count(real, marker)).toBe(1);
    expect(real).toContain(REAL);
    expect(real).not.toContain(TEST_IDS.android);
  });

  it('takes the ids from the environment, Google test ids by default', () => {
    expect(idsFrom({})).toEqual(TEST_IDS);
    // Spaces around an id are trimmed, and an empty variable counts as unset, so iOS falls back to
    // its test id.
    expect(idsFrom({ ADMOB_APP_ID_ANDROID: ` ${REAL} `, ADMOB_APP_ID_IOS: '' })).toEqual({
      android: REAL,
      ios: TEST_IDS.ios,
    });
  });

  // In turn: a slash where the tilde belongs, too few digits, and a valid id followed by markup.
  // The last would add a permission to the manifest if the pattern were not anchored at its end.
  it.each([
    'ca-app-pub-3940256099942544/6300978111',
    'ca-app-pub-123~456',
    `${REAL}"/><uses-permission android:name="x`,
  ])('refuses %s, which is no application id', (value) => {
    expect(() => idsFrom({ ADMOB_APP_ID_IOS: value })).toThrow(/ADMOB_APP_ID_IOS/);
  });

  it('the committed projects hold the test ids, and a sync with real ids rewrites just those', () => {
    expect(readFileSync(join(ROOT, MANIFEST), 'utf8')).toContain(`android:value="${TEST_IDS.android}"`);
    expect(readFileSync(join(ROOT, PLIST), 'utf8')).toMatch(
      new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${TEST_IDS.ios}</string>`),
    );
    const copy = mkdtempSync(join(tmpdir(), 'rigolix-native-'));
    try {
      for (const file of [MANIFEST, PLIST]) {
        mkdirSync(dirname(join(copy, file)), { recursive: true });
        cpSync(join(ROOT, file), join(copy, file));
      }
      const { written } = writeNativeIds(copy, { ADMOB_APP_ID_ANDROID: REAL, ADMOB_APP_ID_IOS: REAL });
      expect(written).toHaveLength(2);
      for (const file of [MANIFEST, PLIST]) {
        const before = readFileSync(join(ROOT, file), 'utf8');
        const after = readFileSync(join(copy, file), 'utf8');
        // With a string pattern, replace changes the first occurrence only. Comparing whole files
        // therefore shows that one id changed and that all other text, spacing included, stayed as
        // it was.
        expect(after).toBe(before.replace(file === MANIFEST ? TEST_IDS.android : TEST_IDS.ios, REAL));
      }
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
