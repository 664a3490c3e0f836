// Pictures of the repartee corner: the book's cover and page illustrations, the exercises'
// icons and the covers we draw for the books and board games of its shelves (our own
// drawings, not the products' covers).
import { emoji, seeded, svgDoc } from './raster.mjs';

const PAGE_W = 480;
const PAGE_H = 320;
const ICONE = 256;

// Warm and cool pairs for the gradients, cycled through the pages.
const TEINTES = [
  ['#FFF3C4', '#FFB74D'],
  ['#E1F5FE', '#4FC3F7'],
  ['#F3E5F5', '#BA68C8'],
  ['#E8F5E9', '#81C784'],
  ['#FFEBEE', '#E57373'],
  ['#FFFDE7', '#FFD54F'],
];

/** Confetti dots, seeded so that every run draws the same page. */
function confettis(graine, w, h) {
  const rnd = seeded(graine);
  let s = '';
  for (let i = 0; i < 14; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 3 + rnd() * 6;
    s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="0.45"/>`;
  }
  return s;
}

/** A picture of the book, PAGE_W by PAGE_H: the drawing made by `corps`. */
const illustration = (file, source, corps) => ({
  file,
  width: PAGE_W,
  height: PAGE_H,
  source,
  svg: () => svgDoc(PAGE_W, PAGE_H, corps()),
});

/** One page illustration: a main emoji and a smaller companion on a soft gradient. */
function page(numero, principal, compagnon) {
  const [clair, fonce] = TEINTES[numero % TEINTES.length];
  const nom = String(numero).padStart(2, '0');
  return illustration(
    `repartie/livre/page-${nom}.jpg`,
    `\`${principal}\` + \`${compagnon}\` on a background drawn by the script`,
    () => `
      <defs><radialGradient id="f" cx="240" cy="140" r="320" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="${clair}"/><stop offset="1" stop-color="${fonce}"/>
      </radialGradient></defs>
      <rect width="${PAGE_W}" height="${PAGE_H}" fill="url(#f)"/>
      ${confettis(numero * 31, PAGE_W, PAGE_H)}
      <ellipse cx="240" cy="290" rx="150" ry="16" fill="#000" opacity="0.12"/>
      ${emoji(principal, { x: 220, y: 160, size: 210 })}
      ${emoji(compagnon, { x: 370, y: 90, size: 110, rotate: 12 })}`,
  );
}

function couverture() {
  return illustration(
    'repartie/livre/couverture.jpg',
    '`speech-balloon`, `zany-face`, `face-with-tears-of-joy`, `microphone` on a background drawn by the script',
    () => `
      <defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FFE082"/><stop offset="1" stop-color="#FF8A65"/>
      </linearGradient></defs>
      <rect width="${PAGE_W}" height="${PAGE_H}" fill="url(#f)"/>
      ${confettis(7, PAGE_W, PAGE_H)}
      ${emoji('speech-balloon', { x: 250, y: 120, size: 200 })}
      ${emoji('zany-face', { x: 130, y: 220, size: 130, rotate: -10 })}
      ${emoji('face-with-tears-of-joy', { x: 360, y: 230, size: 120, rotate: 10 })}
      ${emoji('microphone', { x: 80, y: 80, size: 80, rotate: -25 })}`,
  );
}

/** A square picture of the shelves: the drawing made by `corps`, which names its emoji in `source`. */
const carre = (file, source, corps) => ({
  file,
  width: ICONE,
  height: ICONE,
  source,
  svg: () => svgDoc(ICONE, ICONE, corps()),
});

function icone(file, nom, [clair, fonce]) {
  return carre(
    file,
    `\`${nom}\` on a background drawn by the script`,
    () => `
      <defs><radialGradient id="f" cx="128" cy="100" r="190" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="${clair}"/><stop offset="1" stop-color="${fonce}"/>
      </radialGradient></defs>
      <rect width="256" height="256" rx="40" fill="url(#f)"/>
      <circle cx="128" cy="128" r="96" fill="#FFFFFF" opacity="0.22"/>
      ${emoji(nom, { x: 128, y: 132, size: 170 })}`,
  );
}

/** A closed book seen from the front, its spine on the left, an emoji on the cover. */
function livre(file, nom, couleur) {
  return carre(
    file,
    `\`${nom}\` on a book drawn by the script`,
    () => `
      <rect x="52" y="20" width="168" height="220" rx="10" fill="#000" opacity="0.18"/>
      <rect x="44" y="14" width="168" height="220" rx="10" fill="${couleur}"/>
      <rect x="44" y="14" width="22" height="220" rx="6" fill="#000" opacity="0.22"/>
      <rect x="80" y="34" width="116" height="10" rx="5" fill="#FFFFFF" opacity="0.7"/>
      <rect x="80" y="52" width="80" height="8" rx="4" fill="#FFFFFF" opacity="0.5"/>
      <rect x="206" y="24" width="10" height="200" fill="#FFF8E1"/>
      ${emoji(nom, { x: 138, y: 150, size: 120 })}`,
  );
}

/** A game box in perspective, lid on top, an emoji on the lid. */
function jeu(file, nom, couleur) {
  return carre(
    file,
    `\`${nom}\` on a game box drawn by the script`,
    () => `
      <path d="M28 96 L128 56 L228 96 L228 196 L128 236 L28 196 Z" fill="#000" opacity="0.15"/>
      <path d="M24 90 L128 50 L232 90 L128 130 Z" fill="${couleur}"/>
      <path d="M24 90 L128 130 L128 226 L24 186 Z" fill="${couleur}" opacity="0.8"/>
      <path d="M232 90 L128 130 L128 226 L232 186 Z" fill="${couleur}" opacity="0.6"/>
      <path d="M24 90 L128 130 L232 90" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.6"/>
      ${emoji(nom, { x: 128, y: 92, size: 96 })}`,
  );
}

// Pages 2 to 24, in book order: what each one talks about.
const PAGES = [
  ['thinking-face', 'speech-balloon'],
  ['ear', 'eyes'],
  ['eyes', 'light-bulb'],
  ['high-voltage', 'speech-balloon'],
  ['person-shrugging', 'winking-face'],
  ['thumbs-up', 'performing-arts'],
  ['artist-palette', 'light-bulb'],
  ['paperclip', 'zany-face'],
  ['sun-with-face', 'grinning-face-with-big-eyes'],
  ['grinning-face-with-big-eyes', 'party-popper'],
  ['flexed-biceps', 'smiling-face-with-sunglasses'],
  ['smiling-face-with-sunglasses', 'microphone'],
  ['handshake', 'red-heart'],
  ['people-hugging', 'speech-balloon'],
  ['clapping-hands', 'trophy'],
  ['clown-face', 'face-with-tears-of-joy'],
  ['rolling-on-the-floor-laughing', 'microphone'],
  ['ping-pong', 'flexed-biceps'],
  ['notebook', 'performing-arts'],
  ['seedling', 'relieved-face'],
  ['relieved-face', 'thumbs-up'],
  ['party-popper', 'clown-face'],
  ['trophy', 'party-popper'],
];

const CHAUD = ['#FFF3C4', '#FFB74D'];
const FRAIS = ['#E1F5FE', '#4FC3F7'];
const MAUVE = ['#F3E5F5', '#BA68C8'];
const VERT = ['#E8F5E9', '#81C784'];

export const repartiePictures = [
  couverture(),
  ...PAGES.map(([a, b], i) => page(i + 2, a, b)),
  icone('repartie/exercices/ping-pong.png', 'ping-pong', CHAUD),
  icone('repartie/exercices/oui-et.png', 'thumbs-up', VERT),
  icone('repartie/exercices/retournement.png', 'counterclockwise-arrows-button', FRAIS),
  icone('repartie/exercices/loupe.png', 'magnifying-glass-tilted-left', MAUVE),
  icone('repartie/exercices/boomerang.png', 'boomerang', CHAUD),
  icone('repartie/exercices/dictionnaire.png', 'books', FRAIS),
  icone('repartie/exercices/reporter.png', 'newspaper', VERT),
  icone('repartie/exercices/vendeur.png', 'shopping-cart', MAUVE),
  livre('repartie/livres/anthologie.png', 'speech-balloon', '#C62828'),
  livre('repartie/livres/avoir-raison.png', 'crossed-swords', '#283593'),
  livre('repartie/livres/mots-esprit.png', 'light-bulb', '#2E7D32'),
  livre('repartie/livres/dictionnaire.png', 'open-book', '#6A1B9A'),
  livre('repartie/livres/petite-histoire.png', 'scroll', '#EF6C00'),
  livre('repartie/livres/impro.png', 'performing-arts', '#00838F'),
  livre('repartie/livres/mots-que-j-aime.png', 'red-heart', '#AD1457'),
  jeu('repartie/jeux/times-up.png', 'hourglass-done', '#F9A825'),
  jeu('repartie/jeux/improo.png', 'clapper-board', '#7B1FA2'),
  jeu('repartie/jeux/1pro.png', 'game-die', '#1565C0'),
  jeu('repartie/jeux/loups-garous.png', 'wolf', '#37474F'),
  jeu('repartie/jeux/taboo.png', 'zipper-mouth-face', '#C62828'),
  jeu('repartie/jeux/fast-fouille.png', 'magnifying-glass-tilted-right', '#2E7D32'),
];
