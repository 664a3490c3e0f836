// The April-fool corner: one small scene per prank idea, and the sea behind the list.
// Each scene is a few emoji over a coloured room; a note drawn by the script carries the
// words where the prank needs them.
import { emoji, seeded, svgDoc, texte } from './raster.mjs';

const W = 600;
const H = 400;

/** A yellow sticky note with one or two short lines. */
function note(x, y, lignes, { rotate = -4, w = 230, color = '#FFF176' } = {}) {
  const h = 40 + lignes.length * 34;
  return `<g transform="rotate(${rotate} ${x} ${y})">
    <rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" fill="${color}" stroke="#F9A825" stroke-width="2"/>
    ${lignes.map((l, i) => texte(x, y - h / 2 + 48 + i * 34, l, { size: 26, family: 'Dancing Script', color: '#263238' })).join('')}
  </g>`;
}

function piece(n, [c1, c2], names, draw) {
  return {
    file: `poissons/idee_${String(n).padStart(2, '0')}.jpg`,
    width: W,
    height: H,
    source: `${names.map((e) => `\`${e}\``).join(', ')} in a room drawn by the script`,
    svg: () =>
      svgDoc(W, H, `
      <defs><linearGradient id="mur" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
      <rect width="${W}" height="${H}" fill="url(#mur)"/>
      <rect y="${H - 70}" width="${W}" height="70" fill="#000" opacity="0.12"/>
      ${draw()}`),
  };
}

const e = (name, x, y, size, more = {}) => emoji(name, { x, y, size, ...more });
const bureau = '<rect x="60" y="250" width="480" height="26" rx="6" fill="#8D6E63"/><rect x="90" y="276" width="20" height="90" fill="#6D4C41"/><rect x="490" y="276" width="20" height="90" fill="#6D4C41"/>';

function ballons() {
  const rnd = seeded(4);
  let s = '';
  for (let i = 0; i < 16; i++) s += e('balloon', 40 + rnd() * 520, 40 + rnd() * 260, 70 + rnd() * 40, { rotate: rnd() * 30 - 15 });
  return s;
}

function gobelets() {
  let s = '';
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 9; c++) {
      const x = 110 + c * 44 + (r % 2) * 22;
      const y = 200 + r * 22;
      s += `<path d="M${x - 16} ${y - 30} h32 l-5 40 h-22 z" fill="${['#E53935', '#1E88E5', '#FDD835'][(r + c) % 3]}" stroke="#fff" stroke-width="2"/>`;
    }
  }
  return s;
}

function postIts(x0, y0, cols, rows, size) {
  const rnd = seeded(cols * 7 + rows);
  const couleurs = ['#FFF176', '#F48FB1', '#80DEEA', '#A5D6A7', '#FFCC80'];
  let s = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = x0 + c * size;
      const y = y0 + r * size;
      s += `<rect x="${x}" y="${y}" width="${size - 3}" height="${size - 3}" fill="${couleurs[Math.floor(rnd() * 5)]}" transform="rotate(${(rnd() * 10 - 5).toFixed(1)} ${x + size / 2} ${y + size / 2})"/>`;
    }
  }
  return s;
}

export const poissonsPictures = [
  piece(1, ['#E3F2FD', '#BBDEFB'], ['balloon'], () => `${ballons()}${note(300, 330, ['La DRH est passée…'], { rotate: 3, w: 280 })}`),
  piece(2, ['#FCE4EC', '#F8BBD0'], ['birthday-cake', 'package', 'kitchen-knife'], () => `${bureau}
    ${e('birthday-cake', 230, 170, 190)}${e('package', 420, 190, 120)}${e('kitchen-knife', 110, 180, 90, { rotate: -40 })}`),
  piece(3, ['#FFFDE7', '#FFF59D'], ['cupcake'], () => `${bureau}
    ${e('cupcake', 170, 180, 130)}${e('cupcake', 300, 170, 140)}${e('cupcake', 430, 180, 130)}
    <rect x="470" y="60" width="70" height="130" rx="18" fill="#FBC02D" stroke="#F57F17" stroke-width="4"/>
    ${texte(505, 130, 'MOUTARDE', { size: 14, weight: 900, color: '#5D4037', rotate: -90 })}`),
  piece(4, ['#E0F7FA', '#B2EBF2'], ['jar', 'grinning-face', 'snowflake'], () => `
    <rect x="90" y="40" width="420" height="300" rx="14" fill="#FAFAFA" stroke="#B0BEC5" stroke-width="6"/>
    ${e('jar', 200, 190, 160)}${e('grinning-face', 200, 205, 60)}${e('jar', 380, 190, 160)}${e('zany-face', 380, 205, 60)}
    ${e('snowflake', 480, 80, 60)}${note(300, 320, ['Conserves maison'], { rotate: 2, w: 260 })}`),
  piece(5, ['#EFEBE9', '#D7CCC8'], ['man-office-worker', 'hot-beverage', 'desktop-computer'], () => `${bureau}
    <rect x="200" y="40" width="170" height="220" rx="6" fill="#C8A27A" stroke="#8D6E63" stroke-width="4"/>
    ${e('man-office-worker', 285, 140, 170)}${e('hot-beverage', 430, 220, 70)}${e('desktop-computer', 140, 200, 110)}`),
  piece(6, ['#F3E5F5', '#E1BEE7'], ['chair', 'coat', 'jeans', 'zzz'], () => `
    ${e('chair', 300, 250, 220)}${e('coat', 300, 150, 150)}${e('jeans', 300, 300, 110, { rotate: 80 })}${e('zzz', 420, 70, 90)}`),
  piece(7, ['#FFF3E0', '#FFE0B2'], ['clown-face', 'paperclip'], () => `
    <rect x="100" y="120" width="400" height="200" rx="8" fill="#A1887F" stroke="#5D4037" stroke-width="6"/>
    <rect x="120" y="140" width="360" height="160" fill="#4E342E"/>
    ${e('clown-face', 300, 220, 150)}${e('paperclip', 180, 270, 60, { rotate: 30 })}${e('paperclip', 420, 270, 60, { rotate: -20 })}
    <rect x="260" y="95" width="80" height="18" rx="9" fill="#FFD54F"/>`),
  piece(8, ['#E8EAF6', '#C5CAE9'], ['disguised-face', 'grinning-face', 'camera-with-flash'], () => `
    ${e('disguised-face', 110, 200, 120)}${e('disguised-face', 230, 190, 120)}${e('grinning-face', 350, 200, 120)}${e('disguised-face', 470, 190, 120)}
    ${e('camera-with-flash', 300, 330, 90)}`),
  piece(9, ['#FFEBEE', '#FFCDD2'], ['red-apple', 'onion'], () => `
    <rect x="145" y="60" width="10" height="90" fill="#D7CCC8"/>${e('red-apple', 150, 200, 150)}
    ${texte(300, 215, '=', { size: 90, weight: 900, color: '#B71C1C' })}
    <rect x="445" y="60" width="10" height="90" fill="#D7CCC8"/>${e('onion', 450, 200, 150)}`),
  piece(10, ['#FFFDE7', '#FFF9C4'], ['light-bulb', 'cockroach'], () => `
    <path d="M200 60 h200 l60 150 h-320 z" fill="#FFF8E1" stroke="#FFB300" stroke-width="5"/>
    <filter id="ombre" x="0" y="0" width="1" height="1"><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 0.85 0"/></filter>
    ${e('cockroach', 260, 130, 60, { rotate: 20, filter: 'ombre' })}${e('cockroach', 350, 160, 50, { rotate: -30, filter: 'ombre' })}
    ${e('light-bulb', 300, 270, 90)}<rect x="290" y="300" width="20" height="60" fill="#90A4AE"/>`),
  piece(11, ['#ECEFF1', '#CFD8DC'], ['elevator', 'musical-notes'], () => `
    ${e('elevator', 200, 210, 260)}${e('musical-notes', 470, 100, 110)}
    ${note(440, 260, ['Annoncez votre', 'étage en chantant'], { rotate: -3, w: 260 })}`),
  piece(12, ['#E0F2F1', '#B2DFDB'], ['face-with-monocle'], () => `
    <rect width="600" height="130" fill="#F5F5F5"/>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="${i * 120}" y="0" width="120" height="130" fill="none" stroke="#BDBDBD" stroke-width="4"/>`).join('')}
    ${e('face-with-monocle', 300, 110, 150, { rotate: 180 })}${bureau}`),
  piece(13, ['#EDE7F6', '#D1C4E9'], ['spider-web', 'spider', 'desktop-computer'], () => `${bureau}
    ${e('desktop-computer', 300, 190, 150)}${e('spider-web', 120, 110, 170)}${e('spider-web', 480, 110, 170, { flip: true })}${e('spider', 470, 200, 60)}`),
  piece(14, ['#FFF8E1', '#FFECB3'], ['cat-face', 'dog-face'], () => {
    const rnd = seeded(14);
    let chats = '';
    for (let i = 0; i < 14; i++) chats += e('cat-face', 40 + rnd() * 520, 40 + rnd() * 300, 60 + rnd() * 30, { rotate: rnd() * 40 - 20 });
    return `${chats}${e('dog-face', 300, 200, 140)}`;
  }),
  piece(15, ['#E8F5E9', '#C8E6C9'], ['hot-beverage'], () => `
    ${e('hot-beverage', 170, 200, 180, { rotate: 160 })}${note(410, 190, ['Si tu lis ceci,', 'ton café coule !'], { rotate: 4, w: 250 })}`),
  piece(16, ['#FCE4EC', '#F48FB1'], ['chair', 'wrapped-gift', 'ribbon'], () => `
    ${e('chair', 230, 220, 240, { opacity: 0.9 })}${e('wrapped-gift', 420, 260, 130)}${e('ribbon', 230, 110, 110)}`),
  piece(17, ['#FFFDE7', '#FFF9C4'], ['door'], () => `
    ${e('door', 300, 200, 340)}${postIts(215, 60, 6, 9, 30)}`),
  piece(18, ['#E1F5FE', '#B3E5FC'], ['keyboard'], () => `
    ${e('keyboard', 300, 210, 420)}${postIts(150, 175, 10, 3, 30)}`),
  piece(19, ['#F1F8E9', '#DCEDC8'], ['desktop-computer'], () => `${bureau}${e('desktop-computer', 300, 110, 120)}${gobelets()}`),
  piece(20, ['#E3F2FD', '#90CAF9'], ['person-walking', 'tropical-fish'], () => `
    ${e('person-walking', 300, 210, 280, { flip: true })}${e('tropical-fish', 330, 170, 80, { rotate: -10 })}
    <rect x="318" y="150" width="30" height="10" fill="#FFFFFF" opacity="0.8"/>`),
  piece(21, ['#E0F7FA', '#80DEEA'], ['eyes', 'egg', 'butter', 'cheese-wedge'], () => `
    <rect x="120" y="30" width="360" height="340" rx="20" fill="#FAFAFA" stroke="#B0BEC5" stroke-width="6"/>
    <rect x="140" y="190" width="320" height="8" fill="#CFD8DC"/>
    ${e('egg', 210, 130, 100)}${e('eyes', 210, 120, 50)}${e('butter', 380, 130, 100)}${e('eyes', 380, 120, 50)}
    ${e('cheese-wedge', 300, 280, 110)}${e('eyes', 300, 270, 50)}`),
  piece(22, ['#ECEFF1', '#B0BEC5'], ['computer-mouse', 'fish'], () => `
    ${e('computer-mouse', 240, 210, 220, { rotate: 180 })}<rect x="215" y="180" width="60" height="50" fill="#FFF9C4" opacity="0.9"/>
    ${e('fish', 245, 205, 44)}${e('red-question-mark', 450, 150, 110)}`),
  piece(23, ['#E8EAF6', '#9FA8DA'], ['desktop-computer', 'snowflake', 'framed-picture'], () => `
    ${e('desktop-computer', 260, 200, 280)}${e('framed-picture', 460, 110, 100)}${e('snowflake', 470, 260, 80)}`),
  piece(24, ['#E1F5FE', '#81D4FA'], ['bowl-with-spoon', 'ice', 'snowflake'], () => `
    ${e('bowl-with-spoon', 280, 220, 220)}${e('ice', 470, 250, 100)}${e('snowflake', 110, 90, 80)}${e('snowflake', 480, 80, 60)}`),
  piece(25, ['#FFF3E0', '#FFCC80'], ['cup-with-straw', 'tangerine', 'spoon'], () => `
    ${e('cup-with-straw', 260, 200, 240)}${e('tangerine', 450, 260, 110)}${e('spoon', 460, 120, 100, { rotate: 30 })}`),
  piece(26, ['#FAFAFA', '#E0E0E0'], ['newspaper', 'sun'], () => `
    ${e('newspaper', 230, 210, 270)}${e('sun', 480, 90, 110)}
    ${note(420, 280, ['La tour Eiffel', 'part au soleil !'], { rotate: -5, w: 240, color: '#FFFFFF' })}`),
  piece(27, ['#F3E5F5', '#CE93D8'], ['bed', 'face-with-open-mouth'], () => `
    ${e('bed', 300, 230, 330)}${e('face-with-open-mouth', 170, 150, 90)}`),
];

/** The sea behind the list of ideas. */
function mer() {
  const rnd = seeded(1);
  let bulles = '';
  for (let i = 0; i < 40; i++) {
    bulles += `<circle cx="${(rnd() * 720).toFixed(1)}" cy="${(rnd() * 1280).toFixed(1)}" r="${(4 + rnd() * 16).toFixed(1)}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="${(0.25 + rnd() * 0.4).toFixed(2)}"/>`;
  }
  const poissons = [
    ['tropical-fish', 140, 260, 150, false],
    ['fish', 560, 480, 130, true],
    ['blowfish', 200, 760, 140, false],
    ['tropical-fish', 580, 980, 160, true],
    ['fish', 150, 1150, 110, false],
  ];
  return svgDoc(720, 1280, `
    <defs><linearGradient id="mer" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4FC3F7"/><stop offset=".6" stop-color="#0288D1"/><stop offset="1" stop-color="#01579B"/></linearGradient></defs>
    <rect width="720" height="1280" fill="url(#mer)"/>
    ${bulles}
    ${poissons.map(([n, x, y, size, flip]) => emoji(n, { x, y, size, flip, opacity: 0.85 })).join('')}`);
}

export const poissonsFond = { file: 'poissons/fond.jpg', width: 720, height: 1280, source: '`tropical-fish`, `fish`, `blowfish` in a sea drawn by the script', svg: mer };
