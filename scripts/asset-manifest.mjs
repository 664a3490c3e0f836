// Prepares the generated part of public/: the bundled fonts, the font download
// service's files (named by digest) and AssetManifest.json listing every asset.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUNDLED, fontFiles } from './fonts.mjs';

const pub = fileURLToPath(new URL('../public/', import.meta.url));
const fontsDir = join(pub, 'assets/fonts');
const serviceDir = join(pub, 'fonts-service/s/a');
rmSync(fontsDir, { recursive: true, force: true });
rmSync(join(pub, 'fonts-service'), { recursive: true, force: true });
mkdirSync(fontsDir, { recursive: true });
mkdirSync(serviceDir, { recursive: true });

for (const font of fontFiles()) {
  if (BUNDLED.has(font.prefix)) writeFileSync(join(fontsDir, `${font.prefix}.woff2`), font.bytes);
  writeFileSync(join(serviceDir, `${font.sha256}.woff2`), font.bytes);
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const manifest = {};
for (const path of walk(join(pub, 'assets')).sort()) {
  const key = relative(pub, path).split('\\').join('/');
  manifest[key] = [key];
}
writeFileSync(join(pub, 'AssetManifest.json'), `${JSON.stringify(manifest)}\n`);
console.log(`AssetManifest.json: ${Object.keys(manifest).length} assets`);
