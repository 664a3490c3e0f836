// Text drawn as SVG paths with Roboto (read by opentype.js), so that the pictures need no
// system font and come out the same on every machine.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const fonts = new Map();

function font(weight) {
  if (!fonts.has(weight)) {
    const file = require.resolve(`@fontsource/roboto/files/roboto-latin-${weight}-normal.woff`);
    const data = fs.readFileSync(file);
    fonts.set(weight, opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength)));
  }
  return fonts.get(weight);
}

// Glyph by glyph, with kerning: the library's shaping step chokes on some of Roboto's tables,
// and Latin text needs none of it.
function glyphes(texte, size, weight) {
  const f = font(weight);
  const echelle = size / f.unitsPerEm;
  const liste = [];
  let x = 0;
  let precedent = null;
  for (const c of texte) {
    const g = f.charToGlyph(c);
    if (precedent) x += f.getKerningValue(precedent, g) * echelle;
    liste.push({ g, x });
    x += g.advanceWidth * echelle;
    precedent = g;
  }
  return { liste, largeur: x };
}

export function largeur(texte, size, weight = 900) {
  return glyphes(texte, size, weight).largeur;
}

/**
 * One line of text as a path: centred on x (or starting there with align 'start'), baseline
 * at y, shrunk until it fits within maxWidth.
 */
export function ligne(texte, { x, y, size, weight = 900, fill = '#000', maxWidth = Infinity, align = 'middle', extra = '' }) {
  let taille = size;
  while (taille > 8 && largeur(texte, taille, weight) > maxWidth) taille -= 1;
  const { liste, largeur: w } = glyphes(texte, taille, weight);
  const depart = align === 'middle' ? x - w / 2 : x;
  const d = liste.map(({ g, x: dx }) => g.getPath(depart + dx, y, taille).toPathData(1)).join('');
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** Words wrapped into lines no wider than maxWidth. */
export function couper(texte, size, maxWidth, weight = 900) {
  const lignes = [];
  let courante = '';
  for (const mot of texte.split(' ')) {
    const essai = courante ? `${courante} ${mot}` : mot;
    if (courante && largeur(essai, size, weight) > maxWidth) {
      lignes.push(courante);
      courante = mot;
    } else {
      courante = essai;
    }
  }
  if (courante) lignes.push(courante);
  return lignes;
}

/** A wrapped, centred paragraph; returns the SVG and the y below its last line. */
export function paragraphe(texte, { x, y, size, weight = 400, fill = '#000', maxWidth, interligne = 1.25 }) {
  let svg = '';
  let base = y;
  for (const l of couper(texte, size, maxWidth, weight)) {
    svg += ligne(l, { x, y: base, size, weight, fill, maxWidth });
    base += size * interligne;
  }
  return { svg, bas: base - size * interligne };
}
