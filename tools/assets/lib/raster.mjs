// Emoji lookup (Fluent Emoji, Iconify JSON) and SVG -> PNG/JPG rasterisation.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import sharp from 'sharp';
import { fontFiles } from './fonts.mjs';

const require = createRequire(import.meta.url);
const iconSet = JSON.parse(fs.readFileSync(require.resolve('@iconify-json/fluent-emoji/icons.json'), 'utf8'));

/** Every emoji name used, so the README table can be checked against the set. */
export const usedEmoji = new Set();

/** Resolves an icon (following aliases) to { body, width, height, left, top }. */
export function icon(name) {
  const transforms = [];
  let current = name;
  for (let depth = 0; depth < 5; depth++) {
    const found = iconSet.icons[current];
    if (found) {
      const width = found.width ?? iconSet.width ?? 16;
      const height = found.height ?? iconSet.height ?? 16;
      let body = found.body;
      for (const t of transforms) {
        if (t.hFlip) body = `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;
        if (t.vFlip) body = `<g transform="translate(0 ${height}) scale(1 -1)">${body}</g>`;
      }
      usedEmoji.add(name);
      return { body, width, height, left: found.left ?? 0, top: found.top ?? 0 };
    }
    const alias = iconSet.aliases?.[current];
    if (!alias) break;
    transforms.push(alias);
    current = alias.parent;
  }
  throw new Error(`Emoji "${name}" is not in @iconify-json/fluent-emoji`);
}

let instance = 0;

/** Gives an icon body's ids a unique prefix so that several icons can share one SVG. */
function isolate(body) {
  const p = `e${++instance}-`;
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${p}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${p}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${p}${id}"`);
}

/**
 * An emoji placed in a larger SVG: centred on (x, y), `size` pixels wide,
 * optionally rotated (degrees, clockwise), mirrored, faded or filtered.
 */
export function emoji(name, { x, y, size, rotate = 0, flip = false, opacity = 1, filter } = {}) {
  const ic = icon(name);
  const half = size / 2;
  const flipT = flip ? ` translate(${size} 0) scale(-1 1)` : '';
  const attrs = [
    `transform="translate(${x - half} ${y - half}) rotate(${rotate} ${half} ${half})${flipT}"`,
    opacity !== 1 ? `opacity="${opacity}"` : '',
    filter ? `filter="url(#${filter})"` : '',
  ].filter(Boolean).join(' ');
  return `<g ${attrs}><svg width="${size}" height="${size}" viewBox="${ic.left} ${ic.top} ${ic.width} ${ic.height}">${isolate(ic.body)}</svg></g>`;
}

export function svgDoc(width, height, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** The one font the pictures' texts may use (Anton, SIL Open Font License), so that renders do not depend on the machine. */
export const DISPLAY_FONT = 'Anton';
// Roboto and Dancing Script, unpacked from the app's own packages, serve the words of the bazaar corners' pictures.
const FONT_FILES = [require.resolve('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'), ...fontFiles()];
const FONT_OPTIONS = { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: DISPLAY_FONT };

function renderSvg(svg) {
  const resvg = new Resvg(svg, { font: FONT_OPTIONS, shapeRendering: 2, imageRendering: 0 });
  return resvg.render();
}

/** Width in pixels of `text` set in the display font at `size`. */
export function textWidth(text, size) {
  const svg = svgDoc(4000, size * 2, `<text x="0" y="${size * 1.5}" font-family="${DISPLAY_FONT}" font-size="${size}">${escapeXml(text)}</text>`);
  return new Resvg(svg, { font: FONT_OPTIONS }).getBBox()?.width ?? 0;
}

export function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** Text with a light halo so it reads on any background. */
export function texte(x, y, contenu, { size, family = 'Roboto', weight = 700, color = '#000', anchor = 'middle', rotate = 0, halo } = {}) {
  const stroke = halo ? ` stroke="${halo}" stroke-width="${Math.max(2, size / 7)}" stroke-linejoin="round" paint-order="stroke"` : '';
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}"${stroke} transform="rotate(${rotate} ${x} ${y})">${escapeXml(contenu)}</text>`;
}

/** Share of pixels that are not fully transparent, and the mean brightness of those. */
function coverage(pixels) {
  let opaque = 0;
  let light = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] > 8) {
      opaque++;
      light += (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
    }
  }
  const total = pixels.length / 4;
  return { filled: opaque / total, brightness: opaque ? light / opaque : 0 };
}

/**
 * Rasterises `svg` to `file` (.png keeps transparency, .jpg is encoded with jpeg-js)
 * and returns a few facts used by the final checks.
 */
export function writeImage(file, svg, { width, height, minFilled = 0.05, quality = 86 }) {
  const image = renderSvg(svg);
  if (image.width !== width || image.height !== height) {
    throw new Error(`${file}: rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  const pixels = image.pixels;
  const stats = coverage(pixels);
  if (stats.filled < minFilled) throw new Error(`${file}: picture is nearly empty (${(stats.filled * 100).toFixed(1)}% filled)`);
  if (stats.brightness < 12) throw new Error(`${file}: picture is nearly black`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (file.endsWith('.jpg')) {
    // The backgrounds are opaque, so resvg's RGBA can go straight to the encoder.
    const encoded = jpeg.encode({ data: Buffer.from(pixels), width, height }, quality);
    fs.writeFileSync(file, encoded.data);
  } else {
    fs.writeFileSync(file, image.asPng());
  }
  return { file, width, height, ...stats };
}

/**
 * Rasterises `svg` to a WebP `file` with transparency, drawn at width × height whatever the
 * SVG's own size (its viewBox is scaled). Same encoder settings every run: same bytes.
 */
export async function writeWebp(file, svg, { width, height, quality = 90, minFilled = 0.05 }) {
  const sized = svg.replace(/^<svg([^>]*?) width="[\d.]+" height="[\d.]+"/, `<svg$1 width="${width}" height="${height}"`);
  const image = renderSvg(sized);
  if (image.width !== width || image.height !== height) {
    throw new Error(`${file}: rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  const stats = coverage(image.pixels);
  if (stats.filled < minFilled) throw new Error(`${file}: picture is nearly empty (${(stats.filled * 100).toFixed(1)}% filled)`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const encoded = await sharp(Buffer.from(image.pixels), { raw: { width, height, channels: 4 } })
    .webp({ quality, alphaQuality: 100, effort: 6, smartSubsample: true })
    .toBuffer();
  fs.writeFileSync(file, encoded);
  return { file, width, height, ...stats };
}

/** Pixel size and transparency of a WebP file written above. */
export async function readWebpSize(file) {
  const meta = await sharp(file).metadata();
  return { width: meta.width, height: meta.height, hasAlpha: meta.hasAlpha };
}

/** Reads the pixel size stored in a PNG or JPEG file written above. */
export function readSize(file) {
  const data = fs.readFileSync(file);
  if (data.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), hasAlpha: data[25] === 6 };
  }
  const decoded = jpeg.decode(data, { useTArray: true });
  return { width: decoded.width, height: decoded.height, hasAlpha: false };
}

/** Rasterises an SVG string at its own size: { png, pixels, width, height } (used for previews). */
export function svgRaster(svg) {
  const image = renderSvg(svg);
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}

/** Small deterministic random generator, so that every run gives the same files. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
