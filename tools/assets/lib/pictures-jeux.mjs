// Backgrounds of the quiz corner and of the phone-prank corner, drawn from gradients and
// shapes with a few emoji scattered over them.
import { emoji, seeded, svgDoc } from './raster.mjs';

const W = 720;
const H = 1280;

/** Emoji scattered over the page, tilted, never in the middle band where the buttons sit. */
function semis(noms, graine, { taille = 120, opacite = 0.9, nombre = 14 } = {}) {
  const rnd = seeded(graine);
  let s = '';
  for (let i = 0; i < nombre; i++) {
    const haut = i % 2 === 0;
    const x = 60 + rnd() * (W - 120);
    const y = haut ? 70 + rnd() * 300 : H - 370 + rnd() * 300;
    s += emoji(noms[i % noms.length], { x, y, size: taille * (0.7 + rnd() * 0.5), rotate: -30 + rnd() * 60, opacity: opacite });
  }
  return s;
}

function rayons(couleur, opacite) {
  let s = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 32;
    const p = (t) => `${(W / 2 + Math.cos(t) * 1600).toFixed(1)},${(H / 2 + Math.sin(t) * 1600).toFixed(1)}`;
    s += `<polygon points="${W / 2},${H / 2} ${p(a)} ${p(b)}" fill="${couleur}" opacity="${opacite}"/>`;
  }
  return s;
}

function fond([haut, bas], decor) {
  return svgDoc(W, H, `
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${haut}"/><stop offset="1" stop-color="${bas}"/>
    </linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    ${decor}`);
}

const quizMenu = () =>
  fond(['#FFB300', '#E65100'], `${rayons('#FFFFFF', 0.12)}${semis(['hamburger', 'red-question-mark', 'french-fries', 'stopwatch'], 11)}`);

const quizJeu = () =>
  fond(['#4FC3F7', '#1A237E'], `${rayons('#FFFFFF', 0.08)}${semis(['red-question-mark', 'stopwatch', 'hamburger', 'light-bulb'], 23, { opacite: 0.7 })}`);

const canulars = () =>
  fond(['#7E57C2', '#311B92'], `${rayons('#FFFFFF', 0.07)}${semis(['telephone-receiver', 'mobile-phone', 'face-with-hand-over-mouth', 'zany-face'], 37)}`);

const canularsBart = () =>
  fond(['#FFF176', '#FB8C00'], `${rayons('#FFFFFF', 0.15)}${semis(['telephone-receiver', 'grinning-squinting-face', 'skateboard', 'face-with-tears-of-joy'], 53, { opacite: 0.45 })}`);

const arriere = (file, svg, noms) => ({ file, width: W, height: H, source: `${noms} on a background drawn by the script`, svg });

export const jeuxPictures = [
  arriere('ziriv/fond_menu.jpg', quizMenu, '`hamburger`, `red-question-mark`, `french-fries`, `stopwatch`'),
  arriere('ziriv/fond_jeu.jpg', quizJeu, '`red-question-mark`, `stopwatch`, `hamburger`, `light-bulb`'),
  arriere('zedivazare/fond.jpg', canulars, '`telephone-receiver`, `mobile-phone`, `face-with-hand-over-mouth`, `zany-face`'),
  arriere('zedivazare/fond_bart.jpg', canularsBart, '`telephone-receiver`, `grinning-squinting-face`, `skateboard`, `face-with-tears-of-joy`'),
];
