// Fonts for the pictures that carry words (captions, place names). They come from the app's
// own @fontsource packages (SIL Open Font License 1.1), which ship WOFF;
// resvg reads only TrueType, so each WOFF is unpacked to a TTF in the temporary folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const fontsource = path.resolve(here, '..', '..', '..', 'node_modules', '@fontsource');

/** WOFF 1.0 → sfnt: the same tables, inflated where they were compressed. */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? zlib.inflateSync(raw) : raw,
    });
  }
  const pad = (n) => (n + 3) & ~3;
  const headerSize = 12 + numTables * 16;
  const size = tables.reduce((sum, t) => sum + pad(t.data.length), headerSize);
  const out = Buffer.alloc(size);
  const power = 2 ** Math.floor(Math.log2(numTables));
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(power * 16, 6);
  out.writeUInt16BE(Math.log2(power), 8);
  out.writeUInt16BE(numTables * 16 - power * 16, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(t.tag, at);
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += pad(t.data.length);
  });
  return out;
}

const FONTS = [
  ['roboto', 'roboto-latin-400-normal.woff'],
  ['roboto', 'roboto-latin-700-normal.woff'],
  ['roboto', 'roboto-latin-900-normal.woff'],
  ['dancing-script', 'dancing-script-latin-700-normal.woff'],
];

/** The TrueType files written for resvg (families "Roboto" and "Dancing Script"). */
export function fontFiles() {
  const dir = path.join(os.tmpdir(), 'rigolix-asset-fonts');
  fs.mkdirSync(dir, { recursive: true });
  return FONTS.map(([family, file]) => {
    const target = path.join(dir, file.replace(/\.woff$/, '.ttf'));
    fs.writeFileSync(target, woffToSfnt(fs.readFileSync(path.join(fontsource, family, 'files', file))));
    return target;
  });
}
