// Fails when the JavaScript fetched before the first screen is drawn weighs more than the limit
// (gzip). That is the entry scripts and module preloads of index.html, with every chunk they
// import statically (followed through Vite's build manifest); lazy chunks do not count.
// Usage: node scripts/check-first-screen.mjs [distDir]
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const LIMIT_KB = 150;

/** Local addresses of the module scripts and module preloads of an HTML page, relative to it. */
export function htmlScripts(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attr = (name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];
    const isScript = /^<script/i.test(tag) && attr('type') === 'module' && attr('src');
    const isPreload = /^<link/i.test(tag) && attr('rel')?.toLowerCase() === 'modulepreload' && attr('href');
    const url = isScript ? attr('src') : isPreload ? attr('href') : undefined;
    if (url && !/^(?:[a-z]+:)?\/\//i.test(url)) found.push(posix.normalize(url.replace(/^\//, '')));
  }
  return [...new Set(found)];
}

/** Files reached from `start` through the static imports listed in a Vite manifest. */
export function withStaticImports(start, manifest) {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const key of byFile.get(file)?.imports ?? []) {
      const chunk = manifest[key];
      if (chunk) visit(chunk.file);
    }
  };
  for (const file of start) visit(file);
  return [...seen];
}

export function measureFirstScreen(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const manifestPath = join(dist, '.vite/manifest.json');
  if (!existsSync(manifestPath)) {
    throw new Error(`${manifestPath} absent : la construction doit produire le manifeste (build.manifest)`);
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const files = withStaticImports(htmlScripts(html), manifest).map((file) => {
    const bytes = readFileSync(join(dist, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const gzip = files.reduce((sum, f) => sum + f.gzip, 0);
  return { files, gzip, limit: LIMIT_KB * 1024 };
}

const kb = (n) => (n / 1024).toFixed(1);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  try {
    const { files, gzip, limit } = measureFirstScreen(dist);
    if (files.length === 0) throw new Error(`${join(dist, 'index.html')} : aucun script de module trouvé`);
    for (const f of files) console.log(`  ${f.file}  ${kb(f.raw)} KB, ${kb(f.gzip)} KB gzip`);
    const verdict = gzip <= limit ? 'ok' : 'TROP LOURD';
    console.log(`JavaScript du premier écran : ${kb(gzip)} KB gzip (limite ${LIMIT_KB} KB) : ${verdict}`);
    process.exit(gzip <= limit ? 0 : 1);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
