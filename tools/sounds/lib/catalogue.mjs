// Who speaks and who laughs. Voices are espeak-ng's French voices with one of its variants;
// `pitch` (0-99) and `speed` (words a minute) are espeak-ng's, `sox` the light processing of
// that voice. `emoji` names the Fluent Emoji of the picture drawn by tools/assets.
import { albert, bernadette, camille, desire, gaston } from './blagues-1.mjs';
import { josiane, marcel, nina, roger } from './blagues-2.mjs';

// Shared by every voice: a little low cut, presence, a small room, gentle compression.
const SALLE = ['highpass', '90', 'equalizer', '3000', '1.2q', '+3', 'reverb', '18', '50', '35', 'compand', '0.02,0.25', '-60,-60,-30,-14,0,-6', '-3'];

/**
 * The final `map` appends SALLE to each performer's own `sox`, and the order counts because SoX
 * applies effects from left to right: the tone of the voice is set first, then the low cut, room
 * and compression act on the result. Albert's two tokens followed by the fourteen of SALLE make
 * sixteen, while Camille's empty list leaves SALLE alone. The list is flat, an effect name
 * followed by its arguments as strings, so a missing argument would shift the meaning of what
 * follows. The spread builds new objects and arrays, but `blagues` still points to the imported
 * list. The laughs below do not receive SALLE.
 */
export const artistes = [
  { nom: 'Albert Pichon', slug: 'albert-pichon', voix: 'fr-fr+m3', pitch: 38, speed: 158, sox: ['bass', '+3'], emoji: 'man-bald', fond: ['#FFB74D', '#E65100'], blagues: albert },
  { nom: 'Bernadette Zinzin', slug: 'bernadette-zinzin', voix: 'fr-fr+f2', pitch: 62, speed: 168, sox: ['treble', '+2'], emoji: 'woman-curly-hair', fond: ['#F48FB1', '#AD1457'], blagues: bernadette },
  { nom: 'Camille Rigolo', slug: 'camille-rigolo', voix: 'fr-be+f4', pitch: 55, speed: 175, sox: [], emoji: 'woman-red-hair', fond: ['#80DEEA', '#00838F'], blagues: camille },
  { nom: 'Désiré Popote', slug: 'desire-popote', voix: 'fr-ch+m7', pitch: 30, speed: 145, sox: ['bass', '+4'], emoji: 'man-white-hair', fond: ['#C5E1A5', '#558B2F'], blagues: desire },
  { nom: 'Gaston Lamarre', slug: 'gaston-lamarre', voix: 'fr-fr+m1', pitch: 44, speed: 170, sox: ['treble', '-2'], emoji: 'old-man', fond: ['#BCAAA4', '#4E342E'], blagues: gaston },
  { nom: 'Josiane Tralala', slug: 'josiane-tralala', voix: 'fr-fr+f5', pitch: 70, speed: 162, sox: ['treble', '+3'], emoji: 'woman-blonde-hair', fond: ['#FFF59D', '#F9A825'], blagues: josiane },
  { nom: 'Marcel Fadaise', slug: 'marcel-fadaise', voix: 'fr-be+m2', pitch: 24, speed: 140, sox: ['bass', '+5', 'treble', '-3'], emoji: 'man-beard', fond: ['#B0BEC5', '#37474F'], blagues: marcel },
  { nom: 'Nina Boutentrain', slug: 'nina-boutentrain', voix: 'fr-ch+f3', pitch: 66, speed: 182, sox: ['treble', '+1'], emoji: 'woman-with-headscarf', fond: ['#CE93D8', '#6A1B9A'], blagues: nina },
  { nom: 'Roger Calembour', slug: 'roger-calembour', voix: 'fr-fr+m6', pitch: 40, speed: 150, sox: ['bass', '+2'], emoji: 'man-curly-hair', fond: ['#90CAF9', '#1565C0'], blagues: roger },
].map((a) => ({ ...a, sox: [...a.sox, ...SALLE] }));

// A laugh is a run of bursts: `syllabe` spoken by the voice at pitches going from `de` to `a`,
// `n` bursts with the gaps of `rythme` (seconds, cycled); `sox` shapes the whole.
// Nine invented characters, one cartoon character of ours, two babies.
export const rires = [
  { nom: 'Le Baron Ricanard', slug: 'baron-ricanard', voix: 'en+m3', syllabe: 'ho', de: 40, a: 10, n: 7, speed: 190, rythme: [0.09, 0.12], sox: ['bass', '+4'], emoji: 'person-in-tuxedo', fond: ['#9FA8DA', '#283593'] },
  { nom: 'Mamie Gloussette', slug: 'mamie-gloussette', voix: 'en+f2', syllabe: 'hi', de: 80, a: 60, n: 10, speed: 260, rythme: [0.04, 0.06, 0.05], sox: ['pitch', '200'], emoji: 'old-woman', fond: ['#F8BBD0', '#C2185B'] },
  { nom: 'Tonton Bidule', slug: 'tonton-bidule', voix: 'en+m1', syllabe: 'ha', de: 55, a: 35, n: 8, speed: 210, rythme: [0.07, 0.1], sox: [], emoji: 'man-beard', fond: ['#FFCC80', '#EF6C00'] },
  { nom: 'La Sorcière Cracra', slug: 'sorciere-cracra', voix: 'en+croak', syllabe: 'heh', de: 95, a: 70, n: 11, speed: 280, rythme: [0.03, 0.05], sox: ['pitch', '300', 'overdrive', '4'], emoji: 'woman-mage', fond: ['#A5D6A7', '#1B5E20'] },
  { nom: 'Le Colonel Esclaffe', slug: 'colonel-esclaffe', voix: 'en+m7', syllabe: 'hoh', de: 20, a: 5, n: 5, speed: 150, rythme: [0.16, 0.2], sox: ['pitch', '-200', 'bass', '+5'], emoji: 'man-guard', fond: ['#EF9A9A', '#B71C1C'] },
  { nom: 'Mademoiselle Pouffe', slug: 'mademoiselle-pouffe', voix: 'en+f5', syllabe: 'hih', de: 70, a: 85, n: 9, speed: 270, rythme: [0.05, 0.03, 0.09], sox: [], emoji: 'woman-raising-hand', fond: ['#E1BEE7', '#7B1FA2'] },
  { nom: 'Le Cow-boy Hilare', slug: 'cowboy-hilare', voix: 'en+m2', syllabe: 'ha', de: 60, a: 30, n: 9, speed: 230, rythme: [0.06, 0.08, 0.12], sox: ['tremolo', '6', '30'], emoji: 'cowboy-hat-face', fond: ['#FFE082', '#FF8F00'] },
  { nom: 'Le Savant Toqué', slug: 'savant-toque', voix: 'en+m6', syllabe: 'mwa ha', de: 25, a: 75, n: 7, speed: 200, rythme: [0.05, 0.08], sox: ['reverb', '60'], emoji: 'man-scientist', fond: ['#B2EBF2', '#006064'] },
  { nom: 'La Cantatrice Rieuse', slug: 'cantatrice-rieuse', voix: 'en+f3', syllabe: 'ah', de: 45, a: 99, n: 8, speed: 180, rythme: [0.04], sox: ['reverb', '50'], emoji: 'woman-singer', fond: ['#FFAB91', '#BF360C'] },
  { nom: 'Pitou le Lutin', slug: 'pitou-lutin', voix: 'en+f4', syllabe: 'hee', de: 60, a: 90, n: 12, speed: 300, rythme: [0.02, 0.04], sox: ['pitch', '700', 'tempo', '1.15'], emoji: 'man-elf', fond: ['#C5E1A5', '#33691E'], dessinAnime: true },
  { nom: 'Bébé Lou', slug: 'bebe-lou', voix: 'en+f2', syllabe: 'ah', de: 75, a: 90, n: 6, speed: 220, rythme: [0.12, 0.07], sox: ['pitch', '900'], emoji: 'baby', fond: ['#FFF9C4', '#FBC02D'] },
  { nom: 'Bébé Sacha', slug: 'bebe-sacha', voix: 'en+f5', syllabe: 'heh', de: 85, a: 70, n: 7, speed: 240, rythme: [0.08, 0.05, 0.15], sox: ['pitch', '1000'], emoji: 'baby', fond: ['#BBDEFB', '#1976D2'] },
];

/**
 * Turns a zero-based index into a number counted from one and padded to two digits: 0 gives "01",
 * 8 gives "09" and 11, the last joke of the longest list imported from blagues-2.mjs, gives "12".
 * The padding makes alphabetical order match numeric order up to "99"; index 99 gives "100", which
 * is not cut but sorts before "11". The index must be a number, because the string "1" would be
 * concatenated with 1 and come out as "11" instead of "02". Extra arguments are ignored, so it can
 * be passed a `map` callback's index directly.
 */
export const numero = (i) => String(i + 1).padStart(2, '0');
