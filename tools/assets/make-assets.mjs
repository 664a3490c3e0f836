// Regenerates the pictures (public/assets/images/) and Lottie animations
// (public/assets/lottie/) from Fluent Emoji SVGs and shapes drawn here.
// Usage: cd tools/assets && npm ci && node make-assets.mjs
// Output is deterministic: running it twice gives the same files.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSize, writeImage } from './lib/raster.mjs';
import { appSources, pictures } from './lib/pictures.mjs';
import { animations } from './lib/lottie-animations.mjs';
import { checkStructure, closeDom, renderCheck, writePreview } from './lib/lottie-check.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '..', '..', 'public', 'assets');
const imagesDir = path.join(assets, 'images');
const lottieDir = path.join(assets, 'lottie');
const resourcesDir = path.resolve(here, '..', '..', 'resources');
const previewDir = path.join(os.tmpdir(), 'rigolix-lottie-preview');
const MAX_LOTTIE_BYTES = 30 * 1024;

const problems = [];
const rel = (file) => path.relative(path.resolve(here, '..', '..'), file);

// ---- pictures
function writePictures(list, dir) {
  for (const picture of list) {
    const file = path.join(dir, picture.file);
    try {
      const facts = writeImage(file, picture.svg(), { width: picture.width, height: picture.height });
      const size = readSize(file);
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
writePictures(pictures, imagesDir);
writePictures(appSources, resourcesDir);

// ---- Lottie animations
fs.mkdirSync(lottieDir, { recursive: true });
for (const [name, build] of Object.entries(animations)) {
  const file = path.join(lottieDir, name);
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

if (problems.length) {
  console.error(`\n${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`\n${pictures.length + appSources.length} pictures and ${Object.keys(animations).length} animations written and checked.`);
