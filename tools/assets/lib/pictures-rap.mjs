// Pictures of the rap corner: the concert behind its screens and the rapper of the game.
import { emoji, seeded, svgDoc } from './raster.mjs';

/** A night concert: coloured beams over the stage, speakers, a crowd with raised hands. */
function concert() {
  const W = 720;
  const H = 1280;
  const rnd = seeded(808);
  const faisceaux = [
    [120, '#E040FB'], [300, '#00E5FF'], [420, '#FFEA00'], [600, '#FF1744'],
  ].map(([x, c], i) => {
    const pied = 180 + i * 120;
    return `<polygon points="${x - 14},70 ${x + 14},70 ${pied + 170},820 ${pied - 170},820" fill="${c}" opacity="0.22"/>
      <circle cx="${x}" cy="66" r="20" fill="${c}"/><circle cx="${x}" cy="66" r="9" fill="#FFFFFF"/>`;
  }).join('');
  let etoiles = '';
  for (let i = 0; i < 70; i++) {
    etoiles += `<circle cx="${(rnd() * W).toFixed(1)}" cy="${(rnd() * 620).toFixed(1)}" r="${(1 + rnd() * 2.5).toFixed(1)}" fill="#FFFFFF" opacity="${(0.2 + rnd() * 0.5).toFixed(2)}"/>`;
  }
  // The crowd: rows of raised hands, the back rows smaller and darker.
  let foule = '';
  for (let rang = 0; rang < 4; rang++) {
    const y = 1000 + rang * 85;
    const taille = 120 + rang * 26;
    for (let x = -40 + (rang % 2) * 60; x < W + 60; x += taille * 0.72) {
      foule += emoji('raising-hands', { x: x + rnd() * 20, y: y + rnd() * 18, size: taille, opacity: 0.55 + rang * 0.15 });
    }
  }
  return svgDoc(W, H, `
    <defs>
      <linearGradient id="ciel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B0320"/><stop offset=".6" stop-color="#2A0845"/><stop offset="1" stop-color="#120226"/></linearGradient>
      <linearGradient id="scene" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#37474F"/><stop offset="1" stop-color="#101418"/></linearGradient>
      <radialGradient id="halo" cx="360" cy="700" r="380" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#FF9100" stop-opacity="0.55"/><stop offset="1" stop-color="#FF9100" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#ciel)"/>
    ${etoiles}
    <rect x="0" y="40" width="${W}" height="14" fill="#263238"/>
    ${faisceaux}
    <ellipse cx="360" cy="700" rx="380" ry="300" fill="url(#halo)"/>
    <rect x="0" y="820" width="${W}" height="${H - 820}" fill="url(#scene)"/>
    <rect x="0" y="812" width="${W}" height="14" fill="#FFB300"/>
    <rect x="24" y="560" width="130" height="252" rx="10" fill="#212121"/>
    <circle cx="89" cy="640" r="44" fill="#424242"/><circle cx="89" cy="640" r="18" fill="#111"/>
    <circle cx="89" cy="746" r="34" fill="#424242"/><circle cx="89" cy="746" r="13" fill="#111"/>
    <rect x="${W - 154}" y="560" width="130" height="252" rx="10" fill="#212121"/>
    <circle cx="${W - 89}" cy="640" r="44" fill="#424242"/><circle cx="${W - 89}" cy="640" r="18" fill="#111"/>
    <circle cx="${W - 89}" cy="746" r="34" fill="#424242"/><circle cx="${W - 89}" cy="746" r="13" fill="#111"/>
    <rect x="354" y="640" width="12" height="180" fill="#616161"/>
    ${emoji('microphone', { x: 360, y: 610, size: 120, rotate: -12 })}
    ${emoji('musical-notes', { x: 200, y: 470, size: 90, opacity: 0.8 })}
    ${emoji('musical-note', { x: 540, y: 420, size: 70, opacity: 0.8 })}
    ${foule}`);
}

/** The rapper who raps along: a singer with a cap, between notes and flames. */
function rappeur() {
  const S = 512;
  return svgDoc(S, S, `
    <circle cx="256" cy="270" r="210" fill="#FFD54F" opacity="0.25"/>
    ${emoji('fire', { x: 90, y: 400, size: 120 })}
    ${emoji('fire', { x: 422, y: 400, size: 120, flip: true })}
    ${emoji('singer-medium', { x: 256, y: 286, size: 380 })}
    ${emoji('billed-cap', { x: 248, y: 128, size: 170, rotate: -14 })}
    ${emoji('musical-notes', { x: 430, y: 120, size: 110 })}
    ${emoji('musical-note', { x: 80, y: 150, size: 80 })}`);
}

export const rapPictures = [
  { file: 'rap/concert.jpg', width: 720, height: 1280, source: '`raising-hands`, `microphone`, `musical-notes`, `musical-note` on a stage and light beams drawn by the script', svg: concert },
  { file: 'rap/rappeur.png', width: 512, height: 512, source: '`singer-medium`, `billed-cap`, `fire`, `musical-notes`, `musical-note` (composed by the script)', svg: rappeur },
];
