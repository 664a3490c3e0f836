// Pictures of the sound corners: the performers' portraits, the laughing characters and the
// stage over the recorded jokes. Who is drawn comes from the sound script's catalogue.
import { artistes, rires } from '../../sounds/lib/catalogue.mjs';
import { emoji, seeded, svgDoc } from './raster.mjs';

const PORTRAIT = 256;

function portrait(file, name, [clair, fonce], extra = '') {
  return {
    file,
    width: PORTRAIT,
    height: PORTRAIT,
    source: `\`${name}\` on a background drawn by the script`,
    svg: () => svgDoc(PORTRAIT, PORTRAIT, `
      <defs><radialGradient id="f" cx="128" cy="100" r="190" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="${clair}"/><stop offset="1" stop-color="${fonce}"/>
      </radialGradient></defs>
      <rect width="256" height="256" fill="url(#f)"/>
      <circle cx="128" cy="128" r="96" fill="#FFFFFF" opacity="0.18"/>
      ${extra}
      ${emoji(name, { x: 128, y: 136, size: 196 })}`),
  };
}

/** Stars and swirls around the cartoon character: he is ours, drawn in a comic-strip style. */
function etoiles() {
  const rnd = seeded(77);
  let s = '';
  for (let i = 0; i < 9; i++) {
    const x = 20 + rnd() * 216;
    const y = 16 + rnd() * 70;
    const r = 6 + rnd() * 8;
    s += `<path d="M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z" fill="#FFEB3B" stroke="#000" stroke-width="2"/>`;
  }
  return `${s}<path d="M16 220 q40 -30 80 0 t80 0 t80 0" stroke="#000" stroke-width="5" fill="none" opacity="0.5"/>`;
}

function scene() {
  const W = 720;
  const H = 400;
  let plis = '';
  for (let i = 0; i < 6; i++) {
    plis += `<rect x="${i * 26}" y="0" width="13" height="${H}" fill="#000" opacity="0.18"/>`;
    plis += `<rect x="${W - 156 + i * 26}" y="0" width="13" height="${H}" fill="#000" opacity="0.18"/>`;
  }
  return svgDoc(W, H, `
    <defs>
      <radialGradient id="spot" cx="360" cy="250" r="260" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="#FFF3C4" stop-opacity="0.95"/><stop offset=".5" stop-color="#FFB74D" stop-opacity="0.45"/><stop offset="1" stop-color="#1A0A2E" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="rideau" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#C62828"/><stop offset="1" stop-color="#7F0000"/></linearGradient>
      <linearGradient id="sol" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6D4C41"/><stop offset="1" stop-color="#3E2723"/></linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="#1A0A2E"/>
    <rect y="300" width="${W}" height="100" fill="url(#sol)"/>
    <ellipse cx="360" cy="250" rx="300" ry="200" fill="url(#spot)"/>
    <ellipse cx="360" cy="320" rx="150" ry="22" fill="#FFE082" opacity="0.5"/>
    <rect x="0" y="0" width="156" height="${H}" fill="url(#rideau)"/>
    <rect x="${W - 156}" y="0" width="156" height="${H}" fill="url(#rideau)"/>
    ${plis}
    <path d="M0 0 H${W} V46 Q${W * 0.75} 80 ${W / 2} 46 Q${W * 0.25} 80 0 46 Z" fill="#B71C1C"/>
    <rect x="356" y="170" width="8" height="150" fill="#424242"/>
    ${emoji('microphone', { x: 360, y: 150, size: 110, rotate: -20 })}`);
}

export const audioPictures = [
  { file: 'audio/scene.jpg', width: 720, height: 400, source: '`microphone` on a stage drawn by the script', svg: scene },
  ...artistes.map((a) => portrait(`audio/artistes/${a.slug}.png`, a.emoji, a.fond)),
  ...rires.map((r) => {
    const p = portrait(`audio/rires/${r.slug}.png`, r.emoji, r.fond, r.dessinAnime ? etoiles() : '');
    return r.dessinAnime ? { ...p, source: `${p.source}, with comic-strip stars drawn by the script` } : p;
  }),
];
