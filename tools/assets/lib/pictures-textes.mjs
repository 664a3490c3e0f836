// Pictures of the text corners: the charades' wall of letters, the proverbs' landscape and
// their old sage, and the scenes of the dating bloopers (no text in them: no fonts here).
import { emoji, seeded, svgDoc } from './raster.mjs';

const W = 720;
const H = 1280;

function lettres() {
  const rnd = seeded(36);
  const signes = ['input-latin-uppercase', 'input-latin-lowercase', 'input-latin-letters', 'red-question-mark', 'white-question-mark', 'puzzle-piece'];
  let semis = '';
  for (let ligne = 0; ligne < 9; ligne++) {
    for (let col = 0; col < 5; col++) {
      const nom = signes[Math.floor(rnd() * signes.length)];
      const x = 72 + col * 144 + (rnd() - 0.5) * 50;
      const y = 70 + ligne * 145 + (rnd() - 0.5) * 50;
      semis += emoji(nom, { x, y, size: 86 + rnd() * 30, rotate: (rnd() - 0.5) * 50, opacity: 0.75 });
    }
  }
  return svgDoc(W, H, `
    <defs><linearGradient id="papier" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFF8E1"/><stop offset="1" stop-color="#FFE0B2"/>
    </linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#papier)"/>
    ${semis}`);
}

function paysage() {
  return svgDoc(W, H, `
    <defs>
      <linearGradient id="ciel" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#81D4FA"/><stop offset=".6" stop-color="#E1F5FE"/><stop offset="1" stop-color="#FFF3E0"/>
      </linearGradient>
      <linearGradient id="colline" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9CCC65"/><stop offset="1" stop-color="#558B2F"/></linearGradient>
      <linearGradient id="colline2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#AED581"/><stop offset="1" stop-color="#689F38"/></linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#ciel)"/>
    ${emoji('sun', { x: 560, y: 180, size: 170 })}
    ${emoji('cloud', { x: 170, y: 230, size: 150, opacity: 0.9 })}
    ${emoji('snow-capped-mountain', { x: 250, y: 760, size: 420 })}
    <path d="M0 860 Q200 760 400 850 T${W} 830 V${H} H0 Z" fill="url(#colline2)"/>
    <path d="M0 980 Q260 900 480 990 T${W} 960 V${H} H0 Z" fill="url(#colline)"/>
    ${emoji('deciduous-tree', { x: 90, y: 900, size: 150 })}
    ${emoji('evergreen-tree', { x: 640, y: 880, size: 130 })}
    ${emoji('sunflower', { x: 300, y: 1150, size: 90 })}
    ${emoji('tulip', { x: 420, y: 1190, size: 70 })}`);
}

const SCENE_W = 720;
const SCENE_H = 480;

/** A blooper scene: emoji placed over a drawn room or street. */
function scene(file, fond, elements) {
  const [haut, bas, sol] = fond;
  return {
    file,
    width: SCENE_W,
    height: SCENE_H,
    source: `${elements.map((e) => `\`${e[0]}\``).join(', ')} on a background drawn by the script`,
    svg: () => svgDoc(SCENE_W, SCENE_H, `
      <defs><linearGradient id="mur" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${haut}"/><stop offset="1" stop-color="${bas}"/></linearGradient></defs>
      <rect width="${SCENE_W}" height="${SCENE_H}" fill="url(#mur)"/>
      <rect y="360" width="${SCENE_W}" height="120" fill="${sol}"/>
      ${elements.map(([nom, x, y, size, rotate = 0, flip = false]) => emoji(nom, { x, y, size, rotate, flip })).join('')}`),
  };
}

export const textesPictures = [
  { file: 'textes/charades_lettres.jpg', width: W, height: H, source: '`input-latin-uppercase`, `input-latin-lowercase`, `input-latin-letters`, `red-question-mark`, `white-question-mark`, `puzzle-piece` on paper drawn by the script', svg: lettres },
  { file: 'textes/proverbes_paysage.jpg', width: W, height: H, source: '`sun`, `cloud`, `snow-capped-mountain`, `deciduous-tree`, `evergreen-tree`, `sunflower`, `tulip` over hills drawn by the script', svg: paysage },
  { file: 'textes/proverbes_sage.png', width: 360, height: 360, source: '`old-man`', svg: () => svgDoc(360, 360, emoji('old-man', { x: 180, y: 180, size: 350 })) },
  // The spaghetti that flew at the first dinner.
  scene('textes/betisiers/diner.jpg', ['#FFE0B2', '#FFCC80', '#8D6E63'], [
    ['man', 150, 250, 220], ['woman', 570, 250, 220, 0, true], ['fork-and-knife-with-plate', 360, 390, 150],
    ['spaghetti', 400, 150, 120, 35], ['sweat-droplets', 250, 130, 80], ['wine-glass', 470, 370, 90, 80],
  ]),
  // The dog who ran off with the bouquet.
  scene('textes/betisiers/bouquet.jpg', ['#B3E5FC', '#E1F5FE', '#9CCC65'], [
    ['person-running', 170, 300, 200, 0, true], ['dog', 520, 350, 200], ['bouquet', 430, 280, 110, -30],
    ['face-screaming-in-fear', 120, 110, 90],
  ]),
  // The date under the storm, one umbrella for two, upside down.
  scene('textes/betisiers/orage.jpg', ['#78909C', '#B0BEC5', '#546E7A'], [
    ['cloud-with-rain', 200, 90, 150], ['cloud-with-rain', 520, 70, 130], ['man', 260, 300, 200],
    ['woman', 460, 300, 200, 0, true], ['umbrella-with-rain-drops', 360, 170, 120, 170],
  ]),
  // The message sent to the wrong person.
  scene('textes/betisiers/message.jpg', ['#F8BBD0', '#FCE4EC', '#F48FB1'], [
    ['mobile-phone', 360, 250, 230, -10], ['red-heart', 480, 140, 80], ['flushed-face', 200, 160, 140],
    ['face-with-hand-over-mouth', 560, 320, 120],
  ]),
  // Asleep at the cinema, popcorn everywhere.
  scene('textes/betisiers/cinema.jpg', ['#311B92', '#4527A0', '#1A237E'], [
    ['cinema', 360, 80, 110], ['sleeping-face', 260, 280, 170], ['grimacing-face', 480, 280, 170],
    ['popcorn', 360, 400, 120, -25],
  ]),
];
