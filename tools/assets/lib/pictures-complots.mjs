// The conspiracy corner's "proofs": polaroids pinned on a cork board, a red marker circle
// around the suspicious detail, a stamp and a handwritten caption. All plots are harmless
// nonsense about everyday things.
import { emoji, seeded, svgDoc, texte } from './raster.mjs';

const S = 600;

function liege(seed) {
  const rnd = seeded(seed);
  let grains = '';
  for (let i = 0; i < 260; i++) {
    grains += `<circle cx="${(rnd() * S).toFixed(1)}" cy="${(rnd() * S).toFixed(1)}" r="${(1 + rnd() * 3).toFixed(1)}" fill="${rnd() > 0.5 ? '#7A4E2A' : '#C99A66'}" opacity="0.55"/>`;
  }
  return `<rect width="${S}" height="${S}" fill="#A9764A"/>${grains}`;
}

/**
 * One proof: `scene` is drawn inside the photo (440 × 360, origin at the photo's top left),
 * `cercle` is the marker circle in the same coordinates.
 */
function preuve(n, { ciel, scene, cercle, legende, tilt }) {
  const [c1, c2] = ciel;
  return {
    file: `complots/preuve_${n}.jpg`,
    width: S,
    height: S,
    source: `${scene.names.map((e) => `\`${e}\``).join(', ')} on a polaroid drawn by the script`,
    svg: () =>
      svgDoc(S, S, `
      <defs>
        <linearGradient id="ciel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>
        <clipPath id="photo"><rect x="0" y="0" width="440" height="360"/></clipPath>
        <filter id="ombre" x="-10%" y="-10%" width="130%" height="130%"><feDropShadow dx="6" dy="10" stdDeviation="8" flood-opacity="0.45"/></filter>
      </defs>
      ${liege(n * 13)}
      <g transform="translate(300 300) rotate(${tilt}) translate(-250 -260)">
        <rect x="0" y="0" width="500" height="520" fill="#FBFAF5" filter="url(#ombre)"/>
        <g transform="translate(30 30)">
          <g clip-path="url(#photo)">
            <rect width="440" height="360" fill="url(#ciel)"/>
            ${scene.draw()}
          </g>
          <ellipse cx="${cercle.x}" cy="${cercle.y}" rx="${cercle.r * 1.15}" ry="${cercle.r}" fill="none" stroke="#E53935" stroke-width="7" transform="rotate(-8 ${cercle.x} ${cercle.y})"/>
        </g>
        ${texte(250, 440, legende[0], { size: 34, family: 'Dancing Script', color: '#1A237E' })}
        ${texte(250, 482, legende[1], { size: 34, family: 'Dancing Script', color: '#1A237E' })}
        ${emoji('pushpin', { x: 250, y: 6, size: 56 })}
      </g>
      <g transform="rotate(-14 470 86)">
        <rect x="370" y="56" width="200" height="60" rx="8" fill="none" stroke="#C62828" stroke-width="5" opacity="0.85"/>
        ${texte(470, 98, `PREUVE N°${n}`, { size: 30, weight: 900, color: '#C62828' })}
      </g>`),
  };
}

const e = (name, opts) => emoji(name, opts);
const scene = (names, draw) => ({ names, draw });

export const complotsPictures = [
  preuve(1, {
    ciel: ['#90CAF9', '#E3F2FD'],
    tilt: -3,
    scene: scene(['bird', 'satellite-antenna', 'high-voltage'], () => `
      <path d="M-10 190 Q220 240 450 180" stroke="#37474F" stroke-width="5" fill="none"/>
      ${e('bird', { x: 200, y: 150, size: 150 })}
      ${e('satellite-antenna', { x: 214, y: 62, size: 70 })}
      ${e('high-voltage', { x: 330, y: 250, size: 80 })}`),
    cercle: { x: 214, y: 64, r: 48 },
    legende: ['Les pigeons se rechargent', 'sur les fils électriques.'],
  }),
  preuve(2, {
    ciel: ['#0D1B3E', '#283593'],
    tilt: 2,
    scene: scene(['waning-gibbous-moon', 'cheese-wedge', 'mouse'], () => `
      ${e('waning-gibbous-moon', { x: 230, y: 150, size: 220 })}
      ${e('cheese-wedge', { x: 90, y: 290, size: 100 })}
      ${e('mouse', { x: 360, y: 300, size: 90, flip: true })}`),
    cercle: { x: 300, y: 150, r: 70 },
    legende: ['La Lune rétrécit chaque nuit.', 'Quelqu’un la grignote.'],
  }),
  preuve(3, {
    ciel: ['#E1F5FE', '#B3E5FC'],
    tilt: -2,
    scene: scene(['socks', 'red-question-mark', 'bubbles'], () => `
      <circle cx="220" cy="180" r="150" fill="#ECEFF1" stroke="#90A4AE" stroke-width="14"/>
      <circle cx="220" cy="180" r="110" fill="#B3E5FC" stroke="#78909C" stroke-width="6"/>
      ${e('bubbles', { x: 190, y: 200, size: 110 })}
      ${e('socks', { x: 250, y: 160, size: 110, rotate: 20 })}
      ${e('red-question-mark', { x: 390, y: 80, size: 90 })}`),
    cercle: { x: 250, y: 160, r: 62 },
    legende: ['Une chaussette sur deux', 'disparaît au lavage.'],
  }),
  preuve(4, {
    ciel: ['#4A148C', '#7B1FA2'],
    tilt: 3,
    scene: scene(['cat', 'zzz', 'crystal-ball'], () => `
      ${e('cat', { x: 170, y: 230, size: 220 })}
      ${e('zzz', { x: 280, y: 100, size: 90 })}
      ${e('crystal-ball', { x: 370, y: 260, size: 110 })}`),
    cercle: { x: 370, y: 250, r: 64 },
    legende: ['Les chats font semblant de dormir.', 'Ils surveillent nos rêves.'],
  }),
  preuve(5, {
    ciel: ['#FFF3E0', '#FFE0B2'],
    tilt: -4,
    scene: scene(['tear-off-calendar', 'snail', 'stopwatch'], () => `
      ${e('tear-off-calendar', { x: 150, y: 170, size: 220 })}
      ${e('snail', { x: 350, y: 120, size: 110 })}
      ${e('stopwatch', { x: 340, y: 280, size: 110 })}`),
    cercle: { x: 340, y: 280, r: 62 },
    legende: ['Le lundi dure plus longtemps', 'que les autres jours. Chronométré.'],
  }),
  preuve(6, {
    ciel: ['#E8F5E9', '#C8E6C9'],
    tilt: 2,
    scene: scene(['potted-plant', 'ear', 'speech-balloon'], () => `
      ${e('potted-plant', { x: 190, y: 200, size: 260 })}
      ${e('ear', { x: 250, y: 110, size: 80, rotate: 15 })}
      ${e('speech-balloon', { x: 370, y: 90, size: 100 })}`),
    cercle: { x: 250, y: 112, r: 50 },
    legende: ['Les plantes vertes écoutent', 'toutes nos conversations.'],
  }),
  preuve(7, {
    ciel: ['#64B5F6', '#BBDEFB'],
    tilt: -2,
    scene: scene(['cloud', 'ewe', 'magnifying-glass-tilted-left'], () => `
      ${e('cloud', { x: 140, y: 110, size: 180 })}
      ${e('cloud', { x: 330, y: 90, size: 150 })}
      <rect y="270" width="440" height="90" fill="#81C784"/>
      ${e('ewe', { x: 230, y: 270, size: 130 })}
      ${e('magnifying-glass-tilted-left', { x: 370, y: 250, size: 100 })}`),
    cercle: { x: 140, y: 110, r: 80 },
    legende: ['Les nuages copient les moutons.', 'Ou l’inverse ?'],
  }),
  preuve(8, {
    ciel: ['#1A237E', '#3949AB'],
    tilt: 4,
    scene: scene(['cookie', 'crescent-moon', 'footprints'], () => `
      ${e('crescent-moon', { x: 360, y: 70, size: 90 })}
      <rect x="60" y="230" width="320" height="130" rx="10" fill="#8D6E63"/>
      ${e('cookie', { x: 220, y: 200, size: 120 })}
      ${e('footprints', { x: 100, y: 150, size: 80, rotate: -30 })}`),
    cercle: { x: 220, y: 200, r: 66 },
    legende: ['Le dernier biscuit du paquet', 's’évapore toujours la nuit.'],
  }),
  preuve(9, {
    ciel: ['#FFEBEE', '#FFCDD2'],
    tilt: -3,
    scene: scene(['couch-and-lamp', 'television', 'detective'], () => `
      ${e('couch-and-lamp', { x: 170, y: 230, size: 260 })}
      ${e('television', { x: 370, y: 130, size: 120 })}
      ${e('detective', { x: 380, y: 300, size: 100 })}`),
    cercle: { x: 150, y: 250, r: 70 },
    legende: ['La télécommande se cache', 'toujours sous le même coussin.'],
  }),
];
