// Web app icons, every size, from the one source picture resources/logo.png (made by tools/assets).
// Usage: node scripts/pwa-icons.mjs   (outputs committed under public/icons/; same bytes on every run)
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const source = join(root, 'resources/logo.png');
const outDir = join(root, 'public/icons');

/** The panels' colour of the starting theme, behind the face. */
export const ICON_BACKGROUND = '#ff9800';
export const SIZES = [48, 72, 96, 128, 144, 152, 192, 256, 384, 512];
export const MASKABLE_SIZES = [192, 512];
export const APPLE_TOUCH_SIZE = 180;

// "any" icons show the face large; maskable ones keep it inside the central safe circle (80 %).
const FACE_SHARE = { any: 0.84, maskable: 0.62 };

async function icon(size, share, file) {
  const face = Math.round(size * share);
  const logo = await sharp(source).resize(face, face, { kernel: 'lanczos3' }).png().toBuffer();
  await sharp({ create: { width: size, height: size, channels: 4, background: ICON_BACKGROUND } })
    .composite([{ input: logo, gravity: 'center' }])
    .png({ compressionLevel: 9 })
    .toFile(join(outDir, file));
  return file;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const written = [
    ...(await Promise.all(SIZES.map((s) => icon(s, FACE_SHARE.any, `icon-${s}.png`)))),
    ...(await Promise.all(MASKABLE_SIZES.map((s) => icon(s, FACE_SHARE.maskable, `maskable-${s}.png`)))),
    await icon(APPLE_TOUCH_SIZE, FACE_SHARE.any, `apple-touch-icon-${APPLE_TOUCH_SIZE}.png`),
  ];
  console.log(`public/icons/: ${written.join(', ')}`);
}
