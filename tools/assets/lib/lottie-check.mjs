// Checks for the generated Lottie files: a light structural check of the JSON,
// then a real render of a few frames with lottie-web (SVG renderer on jsdom),
// rasterised with resvg so that a blank animation is caught.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { JSDOM } from 'jsdom';
import { svgRaster } from './raster.mjs';

// Animatable properties of each shape type (other shape types are accepted as they are).
const SHAPE_PROPS = {
  gr: [], el: ['p', 's'], rc: ['p', 's', 'r'], sh: ['ks'], sr: ['p', 'r', 'pt', 'or', 'os'],
  fl: ['c', 'o'], st: ['c', 'o', 'w'], gf: ['o', 's', 'e'], gs: ['o', 's', 'e', 'w'],
  tm: ['s', 'e', 'o'], tr: ['p', 'a', 's', 'r', 'o'], rd: ['r'], mm: [], rp: ['c', 'o'],
};
const isNum = (n) => typeof n === 'number' && Number.isFinite(n);

function checkProperty(prop, where, errors) {
  if (!prop || typeof prop !== 'object' || !('a' in prop) || !('k' in prop)) {
    errors.push(`${where}: not an animatable property {a, k}`);
    return;
  }
  if (prop.a !== 1) return;
  if (!Array.isArray(prop.k) || prop.k.length < 2) {
    errors.push(`${where}: animated but fewer than two keyframes`);
    return;
  }
  let last = -Infinity;
  prop.k.forEach((key, i) => {
    if (!isNum(key.t) || key.t < last) errors.push(`${where}[${i}]: keyframe time missing or out of order`);
    last = key.t;
    if (!Array.isArray(key.s)) errors.push(`${where}[${i}]: keyframe value "s" must be an array`);
    const isLast = i === prop.k.length - 1;
    if (!isLast && key.h !== 1) {
      const ok = (e) => e && Array.isArray(e.x) && Array.isArray(e.y);
      if (!ok(key.i) || !ok(key.o)) errors.push(`${where}[${i}]: easing "i"/"o" missing`);
    }
  });
}

function checkShapes(shapes, where, errors) {
  if (!Array.isArray(shapes)) {
    errors.push(`${where}: shapes must be an array`);
    return;
  }
  shapes.forEach((shape, i) => {
    const here = `${where}.${shape?.nm ?? i}`;
    if (!(shape?.ty in SHAPE_PROPS)) {
      errors.push(`${here}: unknown shape type ${shape?.ty}`);
      return;
    }
    if (shape.ty === 'sh' && shape.ks?.a === 0) {
      const k = shape.ks.k;
      const okList = (l) => Array.isArray(l) && l.every((pt) => Array.isArray(pt) && pt.length === 2 && pt.every(isNum));
      if (!k || !okList(k.v) || !okList(k.i) || !okList(k.o) || k.v.length !== k.i.length || k.v.length !== k.o.length || k.v.length < 2) {
        errors.push(`${here}: path data needs v, i and o lists of [x, y] of the same length`);
      }
    }
    if (shape.ty === 'gr') {
      checkShapes(shape.it, here, errors);
      if (shape.it?.at(-1)?.ty !== 'tr') errors.push(`${here}: group must end with a transform`);
    }
    for (const key of SHAPE_PROPS[shape.ty]) {
      if (key in shape) checkProperty(shape[key], `${here}.${key}`, errors);
      else if (shape.ty !== 'sr' && shape.ty !== 'tr') errors.push(`${here}: "${key}" missing`);
    }
  });
}

/** Returns a list of problems (empty when the file looks like a valid lottie-web 5.x animation). */
export function checkStructure(json) {
  const errors = [];
  for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
    if (!(key in json)) errors.push(`missing top-level key "${key}"`);
  }
  if (typeof json.v !== 'string') errors.push('"v" must be a version string');
  for (const key of ['fr', 'ip', 'op', 'w', 'h']) if (!isNum(json[key])) errors.push(`"${key}" must be a number`);
  if (json.fr <= 0 || json.w <= 0 || json.h <= 0) errors.push('"fr", "w" and "h" must be positive');
  if (!(json.op > json.ip)) errors.push('"op" must be after "ip"');
  if (!Array.isArray(json.layers) || json.layers.length === 0) {
    errors.push('"layers" must be a non-empty array');
    return errors;
  }
  json.layers.forEach((layer, i) => {
    const where = `layer ${layer?.nm ?? i}`;
    if (!isNum(layer.ty)) errors.push(`${where}: "ty" missing`);
    if (!isNum(layer.ip) || !isNum(layer.op) || !(layer.op > layer.ip)) errors.push(`${where}: "ip"/"op" missing or empty`);
    if (!layer.ks || typeof layer.ks !== 'object') {
      errors.push(`${where}: "ks" missing`);
    } else {
      for (const key of ['o', 'r', 'p', 'a', 's']) checkProperty(layer.ks[key], `${where}.ks.${key}`, errors);
    }
    if (layer.ty === 4) checkShapes(layer.shapes, where, errors);
  });
  return errors;
}

let dom;
let lottie;

function setUpDom() {
  if (lottie) return;
  dom = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true });
  const { window } = dom;
  // lottie-web probes a 2D canvas when it loads; the SVG renderer does not need a real one.
  window.HTMLCanvasElement.prototype.getContext = () => new Proxy({}, {
    get: (target, key) => (key in target ? target[key] : () => {}),
    set: (target, key, value) => { target[key] = value; return true; },
  });
  for (const [key, value] of Object.entries({ window, document: window.document, navigator: window.navigator })) {
    Object.defineProperty(globalThis, key, { value, configurable: true, writable: true });
  }
  const require = createRequire(import.meta.url);
  lottie = require('lottie-web/build/player/lottie_svg.js');
}

const BACKDROP = [0xf4, 0xf1, 0xec];

/** Share of the pixels of one frame cell that differ from the backdrop. */
function drawnShare({ pixels, width }, cellIndex, cell) {
  let changed = 0;
  for (let y = 0; y < cell; y++) {
    for (let x = cellIndex * cell; x < (cellIndex + 1) * cell; x++) {
      const o = (y * width + x) * 4;
      const d = Math.abs(pixels[o] - BACKDROP[0]) + Math.abs(pixels[o + 1] - BACKDROP[1]) + Math.abs(pixels[o + 2] - BACKDROP[2]);
      if (d > 24) changed++;
    }
  }
  return changed / (cell * cell);
}

/**
 * Renders four frames of the animation with lottie-web; returns a preview strip (PNG buffer)
 * and, for each frame, the share of pixels drawn. Throws when lottie-web fails or draws nothing.
 */
export function renderCheck(name, json) {
  setUpDom();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const anim = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: structuredClone(json),
  });
  const frames = [0, 0.25, 0.5, 0.75].map((f) => Math.round(json.ip + (json.op - json.ip - 1) * f));
  const cell = 256;
  let strip = '';
  let drawn = 0;
  frames.forEach((frame, i) => {
    anim.goToAndStop(frame, true);
    const svg = container.querySelector('svg');
    if (!svg) throw new Error(`${name}: lottie-web produced no <svg>`);
    const paths = [...svg.querySelectorAll('path')].filter((p) => (p.getAttribute('d') ?? '').trim().length > 4);
    drawn = Math.max(drawn, paths.length);
    const clone = svg.cloneNode(true);
    clone.removeAttribute('style');
    clone.setAttribute('x', String(i * cell));
    clone.setAttribute('width', String(cell));
    clone.setAttribute('height', String(cell));
    strip += clone.outerHTML.replace(/__lottie_element_/g, `f${i}_`);
  });
  anim.destroy();
  container.remove();
  if (drawn === 0) throw new Error(`${name}: lottie-web drew no path`);
  const raster = svgRaster(`<svg xmlns="http://www.w3.org/2000/svg" width="${cell * 4}" height="${cell}"><rect width="100%" height="100%" fill="#F4F1EC"/>${strip}</svg>`);
  const shares = frames.map((_, i) => drawnShare(raster, i, cell));
  if (Math.max(...shares) < 0.02) throw new Error(`${name}: the rendered frames are empty`);
  return { png: raster.png, shares };
}

export function writePreview(dir, name, png) {
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name.replace(/\.json$/, '.png'));
  fs.writeFileSync(file, png);
  return file;
}

export function closeDom() {
  dom?.window.close();
}
