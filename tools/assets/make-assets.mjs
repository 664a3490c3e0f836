// Regenerates the pictures (public/assets/images/) and Lottie animations
// (public/assets/lottie/) from Fluent Emoji SVGs and shapes drawn here.
// Usage: cd tools/assets && npm ci && node make-assets.mjs
// Output is deterministic: running it twice gives the same files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSize, readWebpSize, writeImage, writeWebp } from './lib/raster.mjs';
import { appSources, pictures } from './lib/pictures.mjs';
import { animations } from './lib/lottie-animations.mjs';
import { checkStructure, closeDom, renderCheck, writePreview } from './lib/lottie-check.mjs';
import { gifDecorations } from './lib/decorations-gif.mjs';
import { lottieDecorations } from './lib/decorations-lottie.mjs';
import { readGif, writeGif } from './lib/gif.mjs';
import { logosFunTxt } from './lib/pictures-logos.mjs';
import { publicitesImagesTxt } from './lib/pictures-publicites.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '..', '..', 'public', 'assets');
const imagesDir = path.join(assets, 'images');
const lottieDir = path.join(assets, 'lottie');
const resourcesDir = path.resolve(here, '..', '..', 'resources');
const decorationsDir = path.join(assets, 'decorations');
// Theme decorations play over the shell all the time: each file stays small.
const MAX_GIF_BYTES = 80 * 1024;
const previewDir = path.join(os.tmpdir(), 'rigolix-lottie-preview');
const MAX_LOTTIE_BYTES = 30 * 1024;

const problems = [];
const rel = (file) => path.relative(path.resolve(here, '..', '..'), file);

// ---- pictures
async function writePictures(list, dir) {
  for (const picture of list) {
    const file = path.join(dir, picture.file);
    try {
      const webp = file.endsWith('.webp');
      const options = { width: picture.width, height: picture.height };
      const facts = webp ? await writeWebp(file, picture.svg(), options) : writeImage(file, picture.svg(), options);
      const size = webp ? await readWebpSize(file) : readSize(file);
      if (webp && !size.hasAlpha && !picture.opaque) problems.push(`${rel(file)}: WebP without alpha channel`);
      if (size.width !== picture.width || size.height !== picture.height) {
        problems.push(`${rel(file)}: file is ${size.width}x${size.height}`);
      }
      if (file.endsWith('.png') && !size.hasAlpha) problems.push(`${rel(file)}: PNG without alpha channel`);
      console.log(`image  ${rel(file).padEnd(58)} ${picture.width}x${picture.height}  ${(facts.filled * 100).toFixed(0)}% filled`);
    } catch (error) {
      problems.push(error.message);
    }
  }
}
await writePictures(pictures, imagesDir);
// The logo game and the ads grid name exactly the pictures made here.
const filesDir = path.join(assets, 'files');
fs.writeFileSync(path.join(filesDir, 'logosFun.txt'), logosFunTxt());
fs.writeFileSync(path.join(filesDir, 'publicitesImagesDroles.txt'), publicitesImagesTxt());
await writePictures(appSources, resourcesDir);

// ---- Lottie animations: the app's own, then the theme decorations
fs.mkdirSync(lottieDir, { recursive: true });
fs.mkdirSync(decorationsDir, { recursive: true });
const lotties = [
  ...Object.entries(animations).map(([name, build]) => [name, build, lottieDir]),
  ...Object.entries(lottieDecorations).map(([name, build]) => [name, build, decorationsDir]),
];
for (const [name, build, dir] of lotties) {
  const file = path.join(dir, name);
  const json = build();
  const errors = checkStructure(json);
  if (errors.length) {
    problems.push(...errors.map((e) => `${name}: ${e}`));
    continue;
  }
  const text = JSON.stringify(json);
  if (text.length > MAX_LOTTIE_BYTES) problems.push(`${name}: ${text.length} bytes, over ${MAX_LOTTIE_BYTES}`);
  fs.writeFileSync(file, text);
  // Read back what was written, so the checks see the file itself.
  const written = JSON.parse(fs.readFileSync(file, 'utf8'));
  try {
    const { png, shares } = renderCheck(name, written);
    const preview = writePreview(previewDir, name, png);
    const drawn = shares.map((s) => `${(s * 100).toFixed(0)}%`).join(' ');
    console.log(`lottie ${rel(file).padEnd(58)} ${(text.length / 1024).toFixed(1)} KB, ${written.op - written.ip} frames, drawn ${drawn}  (preview ${preview})`);
  } catch (error) {
    problems.push(`${name}: lottie-web render failed: ${error.message}`);
  }
}
closeDom();

// ---- Animated-picture decorations
for (const [name, def] of Object.entries(gifDecorations)) {
  const file = path.join(decorationsDir, name);
  try {
    const facts = writeGif(file, def);
    const back = readGif(file);
    if (back.signature !== 'GIF89a' || back.width !== def.w || back.height !== def.h) {
      problems.push(`${rel(file)}: reads back as ${back.signature} ${back.width}x${back.height}`);
    }
    if (back.frames < def.frames) problems.push(`${rel(file)}: ${back.frames} frames, expected ${def.frames}`);
    if (facts.bytes > MAX_GIF_BYTES) problems.push(`${rel(file)}: ${facts.bytes} bytes, over ${MAX_GIF_BYTES}`);
    const empty = facts.shares.findIndex((s) => s < 0.005);
    if (empty >= 0) problems.push(`${rel(file)}: frame ${empty} is nearly empty`);
    const drawn = `${(Math.min(...facts.shares) * 100).toFixed(1)}–${(Math.max(...facts.shares) * 100).toFixed(0)}%`;
    console.log(`gif    ${rel(file).padEnd(58)} ${(facts.bytes / 1024).toFixed(1)} KB, ${def.frames} frames, drawn ${drawn}`);
  } catch (error) {
    problems.push(`${name}: ${error.message}`);
  }
}
// Nothing stale: the folder holds exactly the decorations made here.
const made = new Set([...Object.keys(gifDecorations), ...Object.keys(lottieDecorations)]);
for (const file of fs.readdirSync(decorationsDir)) {
  if (!made.has(file)) problems.push(`${rel(path.join(decorationsDir, file))}: not made by this script`);
}

if (problems.length) {
  console.error(`\n${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `\n${pictures.length + appSources.length} pictures, ${Object.keys(animations).length} animations and ${made.size} decorations written and checked.`,
);
