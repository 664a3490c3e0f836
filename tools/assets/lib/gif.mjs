// Animated GIF decorations: each frame is an SVG rasterised by resvg, the frames share one
// palette (gifenc's quantiser over all of them) and keep 1-bit transparency.
import fs from 'node:fs';
import path from 'node:path';
import gifenc from 'gifenc';
import { svgDoc, svgRaster } from './raster.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/**
 * Renders `frames` frames of `draw(t)` (t from 0 to 1, excluded: the loop closes on itself)
 * and writes them as a looping GIF. Returns facts for the checks.
 */
export function writeGif(file, { w, h, frames, delay, colors = 64, draw }) {
  const rasters = [];
  for (let i = 0; i < frames; i++) {
    const { pixels, width, height } = svgRaster(svgDoc(w, h, draw(i / frames)));
    if (width !== w || height !== h) throw new Error(`${file}: frame ${i} is ${width}x${height}`);
    rasters.push(pixels);
  }
  const all = new Uint8Array(rasters.length * w * h * 4);
  rasters.forEach((r, i) => all.set(r, i * w * h * 4));
  const palette = quantize(all, colors, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
  let transparentIndex = palette.findIndex((c) => c[3] === 0);
  if (transparentIndex < 0) {
    palette.push([0, 0, 0, 0]);
    transparentIndex = palette.length - 1;
  }
  const gif = GIFEncoder();
  const shares = [];
  rasters.forEach((pixels) => {
    const index = applyPalette(pixels, palette, 'rgba4444');
    let shown = 0;
    for (let p = 0; p < index.length; p++) if (index[p] !== transparentIndex) shown++;
    shares.push(shown / index.length);
    gif.writeFrame(index, w, h, { palette, delay, transparent: true, transparentIndex, repeat: 0, dispose: 2 });
  });
  gif.finish();
  const bytes = gif.bytes();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return { bytes: bytes.length, shares, frames };
}

/** Reads back the header, size and frame count of a GIF written above. */
export function readGif(file) {
  const data = fs.readFileSync(file);
  const signature = data.subarray(0, 6).toString('latin1');
  const width = data.readUInt16LE(6);
  const height = data.readUInt16LE(8);
  // Graphic control extensions: one per frame.
  let frames = 0;
  for (let i = 0; i < data.length - 2; i++) if (data[i] === 0x21 && data[i + 1] === 0xf9 && data[i + 2] === 4) frames++;
  return { signature, width, height, frames, bytes: data.length };
}
