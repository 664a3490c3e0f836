// Mock advertisements for invented products, and the question-mark background of the funny
// ads corner. Texts are drawn as paths (texte.mjs); the products are Fluent Emoji.
import { emoji, seeded, svgDoc } from './raster.mjs';
import { ligne, paragraphe } from './texte.mjs';

const L = 540;
const H = 720;

// [file, product, emoji, second emoji, slogan, price, small print, colours]
export const publicites = [
  ['eau-seche', 'EAU SÈCHE', 'droplet', 'package', "Déshydratée pour voyager léger. Il suffit d'ajouter de l'eau.", '4,99 €', '* Ne pas mouiller.', ['#29B6F6', '#01579B']],
  ['chaussettes-gps', 'CHAUSSETTES GPS', 'socks', 'satellite-antenna', 'Elles ne se perdent plus dans la machine. Enfin toujours par deux !', '19,90 €', '* Abonnement satellite non compris.', ['#FF9800', '#E65100']],
  ['reveil-sprinteur', 'RÉVEIL SPRINTEUR', 'alarm-clock', 'running-shoe', "Il s'enfuit en sonnant. Ton footing commence à 7 h pile.", '29,99 €', '* Baskets vendues séparément.', ['#EF5350', '#8E0000']],
  ['creme-anti-lundi', 'CRÈME ANTI-LUNDI', 'lotion-bottle', 'spiral-calendar', 'À appliquer généreusement le dimanche soir, avant le journal de 20 h.', '9,99 €', "* Effet constaté jusqu'au mardi midi.", ['#AB47BC', '#4A148C']],
  ['lunettes-anti-spoil', 'LUNETTES ANTI-SPOIL', 'glasses', 'television', 'Elles floutent la fin de ta série dès que quelqu’un la raconte.', '49 €', '* Ne floutent pas les collègues.', ['#26A69A', '#004D40']],
  ['escargot-express', 'ESCARGOT EXPRESS', 'snail', 'package', 'La livraison garantie. Un jour. Peut-être un mardi.', '0,50 €', '* Délai indicatif, à une saison près.', ['#9CCC65', '#33691E']],
  ['pizza-carree', 'PIZZA CARRÉE', 'pizza', 'package', 'Enfin une pizza qui a la même forme que sa boîte !', '11 €', '* Les coins sont offerts.', ['#FFCA28', '#E65100']],
  ['mouchoir-poli', 'MOUCHOIR POLI', 'sneezing-face', 'sparkles', 'Il te dit « À tes souhaits » à chaque atchoum. Même la nuit.', '3,20 €', '* Version « Santé ! » en magasin.', ['#F48FB1', '#AD1457']],
  ['parapluie-troue', 'PARAPLUIE AÉRÉ', 'umbrella', 'cloud-with-rain', 'Avec ses trous, tu sais toujours s’il pleut encore.', '15 €', '* Garanti 100 % aéré.', ['#78909C', '#263238']],
  ['robot-croquettes', 'ROBOT CROQUETTES', 'robot', 'cat-face', 'Il nourrit ton chat à 5 h du matin. Toi, tu dors enfin.', '89 €', '* Le chat, lui, ne dort plus.', ['#5C6BC0', '#1A237E']],
  ['baguette-infinie', 'BAGUETTE INFINIE', 'baguette-bread', 'sparkles', 'Le quignon repousse tout seul. Mange le bout sans honte !', '1,10 €', '* Pour les familles qui grignotent en rentrant.', ['#FFB74D', '#6D4C41']],
  ['chargeur-pedales', 'CHARGEUR À PÉDALES', 'low-battery', 'bicycle', 'Dix minutes de vélo, deux pour cent de batterie. Et des mollets.', '39 €', '* Mollets non inclus.', ['#66BB6A', '#1B5E20']],
];

function rayons(couleur) {
  let s = '';
  const n = 18;
  for (let k = 0; k < n; k++) {
    const a = (k / n) * Math.PI * 2;
    const b = a + Math.PI / n;
    const r = 900;
    s += `<path d="M270 330 L${270 + r * Math.cos(a)} ${330 + r * Math.sin(a)} L${270 + r * Math.cos(b)} ${330 + r * Math.sin(b)} Z" fill="${couleur}" opacity="0.12"/>`;
  }
  return s;
}

function etoile(cx, cy, r1, r2, pointes) {
  let d = '';
  for (let k = 0; k < pointes * 2; k++) {
    const a = (k / (pointes * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = k % 2 ? r2 : r1;
    d += `${k ? 'L' : 'M'}${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} `;
  }
  return `${d}Z`;
}

function affiche([, produit, principal, second, slogan, prix, mention, [clair, fonce]]) {
  const titre = paragraphe(produit, { x: 290, y: 118, size: 54, weight: 900, fill: '#FFFFFF', maxWidth: 420, interligne: 1.05 });
  const texte = paragraphe(slogan, { x: 270, y: 574, size: 27, weight: 700, fill: '#212121', maxWidth: 440, interligne: 1.25 });
  return svgDoc(L, H, `
    <defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${clair}"/><stop offset="1" stop-color="${fonce}"/></linearGradient></defs>
    <rect width="${L}" height="${H}" fill="url(#f)"/>
    ${rayons('#FFFFFF')}
    <g stroke="#000" stroke-opacity="0.35" stroke-width="5" paint-order="stroke">${titre.svg.replaceAll('<path', '<path stroke="#000" stroke-opacity="0.35" stroke-width="5" paint-order="stroke"')}</g>
    <ellipse cx="270" cy="470" rx="170" ry="22" fill="#000" opacity="0.2"/>
    ${emoji(principal, { x: 250, y: 352, size: 230 })}
    ${emoji(second, { x: 390, y: 420, size: 110, rotate: 12 })}
    <path d="${etoile(440, 262, 74, 56, 14)}" fill="#FFEB3B" stroke="#F57F17" stroke-width="4" transform="rotate(-12 440 262)"/>
    ${ligne('Seulement', { x: 440, y: 246, size: 18, weight: 700, fill: '#B71C1C', maxWidth: 100 })}
    ${ligne(prix, { x: 440, y: 282, size: 34, weight: 900, fill: '#B71C1C', maxWidth: 110 })}
    <rect x="30" y="520" width="480" height="${Math.max(110, texte.bas - 520 + 30)}" rx="24" fill="#FFFFFF" opacity="0.93"/>
    ${texte.svg}
    ${ligne(mention, { x: 270, y: 695, size: 18, weight: 400, fill: '#FFFFFF', maxWidth: 500 })}
    <g transform="rotate(-35 60 60)"><rect x="-50" y="40" width="220" height="36" fill="#FFEB3B"/>${ligne('NOUVEAU !', { x: 60, y: 66, size: 22, weight: 900, fill: '#D32F2F' })}</g>`);
}

/** Question marks scattered over an orange-to-purple sky: the corner's backdrop. */
function fond() {
  const W = 720;
  const HH = 1280;
  const rnd = seeded(8003);
  let marques = '';
  for (let k = 0; k < 26; k++) {
    const nom = k % 3 ? 'red-question-mark' : 'white-question-mark';
    marques += emoji(nom, { x: 40 + rnd() * 640, y: 40 + rnd() * 1200, size: 70 + rnd() * 110, rotate: -30 + rnd() * 60, opacity: 0.55 + rnd() * 0.4 });
  }
  return svgDoc(W, HH, `
    <defs><linearGradient id="c" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#FF9800"/><stop offset=".55" stop-color="#E91E63"/><stop offset="1" stop-color="#4A148C"/></linearGradient></defs>
    <rect width="${W}" height="${HH}" fill="url(#c)"/>
    <g opacity="0.5">${rayons('#FFFFFF').replaceAll('270 330', '360 640')}</g>
    ${marques}
    <rect width="${W}" height="${HH}" fill="#000" opacity="0.18"/>`);
}

export const publicitesPictures = [
  { file: 'publicites/fond.jpg', width: 720, height: 1280, source: '`red-question-mark`, `white-question-mark` on a sky drawn by the script', svg: fond },
  ...publicites.map((p) => ({
    file: `publicites/${p[0]}.webp`,
    width: L,
    height: H,
    // A full-bleed poster: nothing to see through.
    opaque: true,
    source: `\`${p[2]}\`, \`${p[3]}\` on a mock advert drawn by the script, text in Roboto`,
    svg: () => affiche(p),
  })),
];

/** The picture grid's file: one picture a line. */
export function publicitesImagesTxt() {
  return publicites.map((p) => `publicites/${p[0]}.webp`).join('\n');
}
