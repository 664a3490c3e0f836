// The four title fonts, taken from the pinned @fontsource packages (latin subset, woff2).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Ordered by weight in steps of 100, because filePart finds a word by position: 100 is index 0 and
 * 900 is index 8. Removing an entry would rename the heavier weights after it.
 */
const WEIGHT_WORDS = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
];

/**
 * Each variant is a [weight, style] pair. flatMap removes one level of nesting, so a weight list
 * such as Roboto's six becomes twelve pairs.
 */
export const FAMILIES = [
  {
    family: 'Roboto',
    pkg: 'roboto',
    variants: [100, 300, 400, 500, 700, 900].flatMap((w) => [
      [w, 'normal'],
      [w, 'italic'],
    ]),
  },
  {
    family: 'Raleway',
    pkg: 'raleway',
    variants: [100, 200, 300, 400, 500, 600, 700, 800, 900].flatMap((w) => [
      [w, 'normal'],
      [w, 'italic'],
    ]),
  },
  {
    family: 'DancingScript',
    pkg: 'dancing-script',
    variants: [
      [400, 'normal'],
      [700, 'normal'],
    ],
  },
  { family: 'Quintessential', pkg: 'quintessential', variants: [[400, 'normal']] },
];

/** Shipped among the app's own assets; the others come from the download service. */
export const BUNDLED = new Set([
  'Roboto-Regular',
  'Roboto-Bold',
  'Raleway-Bold',
  'DancingScript-Bold',
  'Quintessential-Regular',
]);

/**
 * Weight 400 is special: its italic is 'Italic', not 'RegularItalic'. Otherwise 700 gives index 6,
 * so 'Bold' or 'BoldItalic'. Weights must be multiples of 100 from 100 to 900.
 */
export function filePart(weight, style) {
  if (weight === 400) return style === 'italic' ? 'Italic' : 'Regular';
  return WEIGHT_WORDS[weight / 100 - 1] + (style === 'italic' ? 'Italic' : '');
}

export function fontFiles() {
  return FAMILIES.flatMap(({ family, pkg, variants }) =>
    variants.map(([weight, style]) => {
      const source = `${root}node_modules/@fontsource/${pkg}/files/${pkg}-latin-${weight}-${style}.woff2`;
      // Read synchronously, so a package that is not installed makes the whole call throw instead
      // of leaving a font out.
      const bytes = readFileSync(source);
      return {
        family,
        weight,
        style,
        prefix: `${family}-${filePart(weight, style)}`,
        source,
        bytes,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        length: bytes.length,
      };
    }),
  );
}
