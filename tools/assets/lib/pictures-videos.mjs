// Pictures of the video corners: the stand-in thumbnail shown when a video's own picture
// cannot be loaded, and the comedy catalogue's posters: a coloured card with the name set in
// a bold display font, never a show's own artwork.
import { DISPLAY_FONT, emoji, escapeXml, seeded, svgDoc, textWidth } from './raster.mjs';
import { rangees } from './zuzuduruz-catalogue.mjs';

const W = 480;
const H = 360;

/** A film strip over the app's dark stage colours, with an amber play button: reads as "a video" at any size. */
function vignette() {
  let perforations = '';
  for (let x = 14; x < W; x += 40) {
    perforations += `<rect x="${x}" y="12" width="22" height="16" rx="4" fill="#FFFFFF" opacity="0.35"/>`;
    perforations += `<rect x="${x}" y="${H - 28}" width="22" height="16" rx="4" fill="#FFFFFF" opacity="0.35"/>`;
  }
  return svgDoc(W, H, `
    <defs>
      <radialGradient id="f" cx="240" cy="170" r="300" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="#5E35B1"/><stop offset="1" stop-color="#1A0A2E"/>
      </radialGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#f)"/>
    <rect y="0" width="${W}" height="40" fill="#000" opacity="0.55"/>
    <rect y="${H - 40}" width="${W}" height="40" fill="#000" opacity="0.55"/>
    ${perforations}
    ${emoji('clapper-board', { x: 130, y: 190, size: 120, rotate: -14, opacity: 0.9 })}
    ${emoji('face-with-tears-of-joy', { x: 360, y: 190, size: 96, rotate: 10, opacity: 0.9 })}
    <circle cx="240" cy="180" r="62" fill="#FFC107" stroke="#000" stroke-opacity="0.25" stroke-width="6"/>
    <path d="M222 148 L276 180 L222 212 Z" fill="#1A0A2E"/>`);
}

const P = 360;
// The posters are cropped to narrow boxes (about 1:2) and wide ones (about 3:2): the name stays
// inside the middle zone both keep.
const ZONE_L = 180;
const ZONE_H = 200;

/** The name in as few lines as fit the zone, at the largest size that fits. */
function miseEnPage(nom) {
  const mots = nom.toUpperCase().split(' ');
  for (let size = 96; size >= 28; size -= 2) {
    const lignes = [];
    for (const mot of mots) {
      const essai = lignes.length ? `${lignes[lignes.length - 1]} ${mot}` : mot;
      if (lignes.length && textWidth(essai, size) <= ZONE_L) lignes[lignes.length - 1] = essai;
      else lignes.push(mot);
    }
    const large = lignes.every((l) => textWidth(l, size) <= ZONE_L);
    if (large && lignes.length * size * 1.08 <= ZONE_H) return { lignes, size };
  }
  throw new Error(`poster: "${nom}" does not fit`);
}

function affiche(nom, { emoji: nomEmoji, couleurs: [clair, fonce] }, rang) {
  const rnd = seeded(1000 + rang * 37 + nom.length);
  const angle = Math.round(rnd() * 50 - 25);
  const { lignes, size } = miseEnPage(nom);
  const pas = size * 1.08;
  const haut = P / 2 - ((lignes.length - 1) * pas) / 2 + size * 0.36;
  const texte = lignes
    .map((l, i) => `<text x="${P / 2}" y="${(haut + i * pas).toFixed(1)}">${escapeXml(l)}</text>`)
    .join('');
  let confettis = '';
  for (let i = 0; i < 14; i++) {
    const x = rnd() * P;
    const y = rnd() * P;
    confettis += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(3 + rnd() * 7).toFixed(1)}" fill="#FFFFFF" opacity="${(0.08 + rnd() * 0.14).toFixed(2)}"/>`;
  }
  return svgDoc(P, P, `
    <defs>
      <linearGradient id="f" x1="0" y1="0" x2="1" y2="1" gradientTransform="rotate(${angle} .5 .5)">
        <stop offset="0" stop-color="${clair}"/><stop offset="1" stop-color="${fonce}"/>
      </linearGradient>
    </defs>
    <rect width="${P}" height="${P}" fill="url(#f)"/>
    ${confettis}
    ${emoji(nomEmoji, { x: 70 + rnd() * 220, y: 70 + rnd() * 220, size: 230, rotate: angle, opacity: 0.22 })}
    <g font-family="${DISPLAY_FONT}" font-size="${size}" text-anchor="middle">
      <g fill="#000000" opacity="0.45" transform="translate(3 4)">${texte}</g>
      <g fill="#FFFFFF">${texte}</g>
    </g>`);
}

const posters = rangees.flatMap((rangee, r) =>
  rangee.affiches.map(([nom, fichier], i) => ({
    file: `zuzuduruz/${fichier.replace(/\.txt$/, '')}.jpg`,
    width: P,
    height: P,
    source: `\`${rangee.emoji}\` behind the name set in Anton, on a gradient drawn by the script`,
    svg: () => affiche(nom, rangee, r * 100 + i),
  })),
);

export const videoPictures = [
  { file: 'videos/vignette.jpg', width: W, height: H, source: '`clapper-board` + `face-with-tears-of-joy` on a film strip and a play button drawn by the script', svg: vignette },
  ...posters,
];
