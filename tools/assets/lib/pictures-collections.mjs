// Pictures of the joke collections: the Philogelos page (background and book) and the
// TV-series tiles, drawn here over Fluent Emoji.
import { emoji, svgDoc, seeded } from './raster.mjs';

function philogelosBackground() {
  const W = 720;
  const H = 1280;
  const rnd = seeded(265);
  let columns = '';
  for (const x of [70, 230, 490, 650]) {
    let flutes = '';
    for (let k = -2; k <= 2; k++) flutes += `<path d="M${x + k * 10} 560 V1040" stroke="#C9B38A" stroke-width="3" opacity="0.7"/>`;
    columns += `
      <rect x="${x - 34}" y="530" width="68" height="30" rx="6" fill="#F3E6C8"/>
      <rect x="${x - 42}" y="512" width="84" height="20" rx="4" fill="#EAD9B3"/>
      <rect x="${x - 28}" y="560" width="56" height="480" fill="url(#marble)"/>
      ${flutes}
      <rect x="${x - 40}" y="1040" width="80" height="26" rx="4" fill="#EAD9B3"/>`;
  }
  let meander = '';
  for (let x = 0; x < W; x += 40) {
    meander += `<path d="M${x} 1230 V1200 H${x + 30} V1220 H${x + 12} V1212" fill="none" stroke="#8C5A2B" stroke-width="5"/>`;
  }
  let stars = '';
  for (let i = 0; i < 40; i++) {
    stars += `<circle cx="${(rnd() * W).toFixed(1)}" cy="${(rnd() * 420).toFixed(1)}" r="${(1 + rnd() * 2.5).toFixed(1)}" fill="#FFF8E1" opacity="${(0.4 + rnd() * 0.5).toFixed(2)}"/>`;
  }
  return svgDoc(W, H, `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1F3B73"/><stop offset=".45" stop-color="#E58E4C"/><stop offset=".75" stop-color="#F7D08A"/><stop offset="1" stop-color="#D9B27A"/>
      </linearGradient>
      <linearGradient id="marble" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#D8C49C"/><stop offset=".45" stop-color="#FBF3DF"/><stop offset="1" stop-color="#CDB68B"/>
      </linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${stars}
    <circle cx="560" cy="300" r="70" fill="#FFE9B0" opacity="0.85"/>
    <path d="M0 470 L360 360 L720 470 Z" fill="#EAD9B3"/>
    <path d="M60 462 L360 378 L660 462 Z" fill="#D9C299"/>
    <rect x="0" y="470" width="${W}" height="42" fill="#F3E6C8"/>
    ${columns}
    <rect x="0" y="1066" width="${W}" height="214" fill="#C99F68"/>
    <rect x="0" y="1180" width="${W}" height="70" fill="#E8CB98"/>
    ${meander}
  `);
}

const SEPIA = '<filter id="sepia"><feColorMatrix type="matrix" values="0.39 0.77 0.19 0 0  0.35 0.69 0.17 0 0  0.27 0.53 0.13 0 0  0 0 0 1 0"/></filter>';

function oldBook() {
  const S = 384;
  return svgDoc(S, S, `<defs>${SEPIA}</defs>
    <ellipse cx="192" cy="330" rx="150" ry="22" fill="#3E2612" opacity="0.35"/>
    ${emoji('open-book', { x: 192, y: 190, size: 340, filter: 'sepia' })}`);
}

const TILE = 384;

/** One series tile: the series' emoji on a gradient of its own; the corners stay clear. */
function serie(id, name, from, to) {
  return {
    file: `series/serie_${id}.webp`,
    width: TILE,
    height: TILE,
    source: `\`${name}\` on a gradient drawn by the script`,
    svg: () => svgDoc(TILE, TILE, `
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
      <rect width="${TILE}" height="${TILE}" rx="40" fill="url(#g)"/>
      <circle cx="192" cy="192" r="140" fill="#FFFFFF" opacity="0.14"/>
      ${emoji(name, { x: 192, y: 192, size: 240 })}`),
  };
}

export const collectionPictures = [
  { file: 'philogelos/fond.jpg', width: 720, height: 1280, source: 'drawn by the script (a temple at dusk)', svg: philogelosBackground },
  { file: 'philogelos/livre.png', width: 384, height: 384, source: '`open-book` (turned sepia by the script)', svg: oldBook },
  serie(301, 'clapper-board', '#3949AB', '#00ACC1'),
  serie(302, 'television', '#00897B', '#C0CA33'),
  serie(303, 'film-frames', '#5E35B1', '#EC407A'),
  serie(304, 'movie-camera', '#263238', '#1E88E5'),
  serie(305, 'film-projector', '#4E342E', '#E53935'),
  serie(306, 'popcorn', '#F4511E', '#FFB300'),
  serie(307, 'videocassette', '#8E24AA', '#FF7043'),
];
