// Parody logos for the logo game. The brand shapes come from simple-icons (CC0); each one is
// recoloured, turned (mirrored, upside down, tilted or squashed), dressed with an emoji and
// captioned with a mock name, so that it reads as a joke about the brand and never as the
// brand's own logo. The table also gives the answer the player types (the real name) and
// writes public/assets/files/logosFun.txt.
import * as simpleIcons from 'simple-icons';
import { emoji, svgDoc } from './raster.mjs';
import { ligne } from './texte.mjs';

// [simple-icons slug, name to find, mock caption, hint shown before the answer (may be empty)]
export const marques = [
  ['nike', 'Nike', 'Nikel', ''],
  ['adidas', 'Adidas', 'Adiblas', ''],
  ['apple', 'Apple', 'Pomme', ''],
  ['mcdonalds', "McDonald's", "McGrodo's", '🍔'],
  ['burgerking', 'Burger King', 'Burger Kong', '🍔'],
  ['kfc', 'KFC', 'PFC', '🍗'],
  ['starbucks', 'Starbucks', 'Starbouc', '☕'],
  ['google', 'Google', 'Gougeule', ''],
  ['youtube', 'YouTube', 'MoiTube', ''],
  ['netflix', 'Netflix', 'Netflop', ''],
  ['spotify', 'Spotify', 'Spotifaux', '🎵'],
  ['facebook', 'Facebook', 'Fessebook', ''],
  ['instagram', 'Instagram', 'Instagrogne', ''],
  ['snapchat', 'Snapchat', 'Snapchien', ''],
  ['tiktok', 'TikTok', 'TikTak', ''],
  ['whatsapp', 'WhatsApp', 'WhatsApéro', ''],
  ['playstation', 'PlayStation', 'PlayStagnation', '🎮'],
  ['carrefour', 'Carrefour', 'Carreflou', '🛒'],
  ['renault', 'Renault', 'Renaulé', '🚗'],
  ['peugeot', 'Peugeot', 'Peugeotte', '🚗'],
  ['citroen', 'Citroën', 'Citron', '🚗'],
  ['tesla', 'Tesla', 'Teslo', '🚗'],
  ['bmw', 'BMW', 'BMX', '🚗'],
  ['audi', 'Audi', 'Audit', '🚗'],
  ['volkswagen', 'Volkswagen', 'Volksvagues', '🚗'],
  ['toyota', 'Toyota', 'Toyoto', '🚗'],
  ['ferrari', 'Ferrari', 'Ferraille', '🚗'],
  ['puma', 'Puma', 'Pumé', ''],
  ['redbull', 'Red Bull', 'Red Bulle', ''],
  ['shell', 'Shell', 'Chelou', '⛽'],
  ['deezer', 'Deezer', 'Deezzz', '🎵'],
  ['discord', 'Discord', 'Discorde', ''],
  ['twitch', 'Twitch', 'Touitch', ''],
  ['steam', 'Steam', 'Vapeur', '🎮'],
  ['airbnb', 'Airbnb', 'Air Bof', ''],
  ['paypal', 'PayPal', 'PayPasLà', ''],
  ['android', 'Android', 'Androgrr', ''],
  ['firefox', 'Firefox', 'Firefax', ''],
  ['linux', 'Linux', 'Linoux', ''],
  ['mastercard', 'Mastercard', 'MasterCarte', ''],
  ['wikipedia', 'Wikipedia', 'Ouikipédia', ''],
  ['pinterest', 'Pinterest', 'Pinterêt', ''],
  ['reddit', 'Reddit', 'Redite', ''],
  ['telegram', 'Telegram', 'Télégramme', ''],
  ['safari', 'Safari', 'Safarire', ''],
  ['googlechrome', 'Chrome', 'Chromo', ''],
  ['ubisoft', 'Ubisoft', 'Ubisoufflé', '🎮'],
  ['motorola', 'Motorola', 'Motorigola', '📱'],
  ['huawei', 'Huawei', 'Houa-Ouais', '📱'],
  ['nvidia', 'Nvidia', 'Envie-dia', ''],
  ['atari', 'Atari', 'Atarte', '🎮'],
  ['xiaomi', 'Xiaomi', 'Xiaomiam', '📱'],
];

const TAILLE = 256;
const COULEURS = ['#E91E63', '#7C4DFF', '#00BFA5', '#FF6D00', '#2979FF', '#AEEA00', '#D500F9', '#00B8D4', '#FFAB00', '#F50057'];
const ACCESSOIRES = ['top-hat', 'crown', 'eyes', 'billed-cap', 'party-popper', 'graduation-cap', 'ribbon', 'womans-hat', 'sparkles', 'collision', 'clown-face'];
const TOURS = [
  (c) => `translate(${c} 0) scale(-1 1)`,
  (c) => `rotate(180 ${c / 2} ${c / 2})`,
  (c) => `rotate(-14 ${c / 2} ${c / 2})`,
  (c) => `translate(${c * -0.12} ${c * 0.1}) scale(1.24 0.8)`,
];

function icone(slug) {
  const found = Object.values(simpleIcons).find((i) => i.slug === slug);
  if (!found) throw new Error(`simple-icons has no "${slug}"`);
  return found;
}

/** Far enough from the brand's own colour that the parody never wears it. */
function couleurParodie(hex, i) {
  const brand = Number.parseInt(hex, 16);
  const dist = (c) => {
    const n = Number.parseInt(c.slice(1), 16);
    return Math.abs((n >> 16) - (brand >> 16)) + Math.abs(((n >> 8) & 255) - ((brand >> 8) & 255)) + Math.abs((n & 255) - (brand & 255));
  };
  for (let k = 0; k < COULEURS.length; k++) {
    const c = COULEURS[(i + k) % COULEURS.length];
    if (dist(c) > 180) return c;
  }
  return COULEURS[i % COULEURS.length];
}

function parodie([slug, , legende], i) {
  const ic = icone(slug);
  const couleur = couleurParodie(ic.hex, i);
  const motif = i % 3 === 0
    ? `<pattern id="m" width="3" height="3" patternUnits="userSpaceOnUse"><rect width="3" height="3" fill="${couleur}"/><circle cx="1.5" cy="1.5" r="0.7" fill="#FFF" opacity="0.55"/></pattern>`
    : i % 3 === 1
      ? `<pattern id="m" width="2.4" height="2.4" patternUnits="userSpaceOnUse" patternTransform="rotate(35)"><rect width="2.4" height="2.4" fill="${couleur}"/><rect width="1.1" height="2.4" fill="#000" opacity="0.18"/></pattern>`
      : `<linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${couleur}"/><stop offset="1" stop-color="#FFD600"/></linearGradient>`;
  const cote = 150;
  const tour = TOURS[i % TOURS.length](24);
  const accessoire = ACCESSOIRES[i % ACCESSOIRES.length];
  return svgDoc(TAILLE, TAILLE, `
    <defs>${motif}</defs>
    <rect x="6" y="6" width="244" height="244" rx="40" fill="#FFFFFF"/>
    <rect x="6" y="6" width="244" height="244" rx="40" fill="none" stroke="${couleur}" stroke-width="6" stroke-dasharray="14 9"/>
    <g transform="translate(${(TAILLE - cote) / 2} 24) scale(${cote / 24})">
      <g transform="${tour}"><path d="${ic.path}" fill="url(#m)" stroke="#222" stroke-width="0.25" stroke-linejoin="round"/></g>
    </g>
    ${emoji(accessoire, { x: 200, y: 54, size: 70, rotate: 18 })}
    ${ligne(legende, { x: 128, y: 226, size: 34, fill: couleur, maxWidth: 220, extra: 'stroke="#222" stroke-width="1.2"' })}`);
}

export const logosPictures = marques.map((m, i) => ({
  file: `logos/${m[0]}.webp`,
  width: TAILLE,
  height: TAILLE,
  source: `\`${m[0]}\` shape from simple-icons, recoloured, turned and captioned by the script, with \`${ACCESSOIRES[i % ACCESSOIRES.length]}\``,
  svg: () => parodie(m, i),
}));

/** The game's file: "nom;image" or "nom;image;indice", one logo a line. */
export function logosFunTxt() {
  return marques.map(([slug, nom, , indice]) => [nom, `logos/${slug}.webp`, ...(indice ? [indice] : [])].join(';')).join('\n');
}
