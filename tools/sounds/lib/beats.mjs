// The five backing tracks of the rap corner: tempo, key and patterns, written here.
// A pattern has 16 steps a bar (sixteenth notes): "x" a hit, "o" a softer one, "r" a roll
// (two hits in the step, trap hi-hats), "." nothing. Bass and chords follow `accords`, one
// chord a bar, looping.

// Note names to frequencies (A4 = 440 Hz).
const DEMI_TONS = { C: -9, 'C#': -8, D: -7, 'D#': -6, E: -5, F: -4, 'F#': -3, G: -2, 'G#': -1, A: 0, 'A#': 1, B: 2 };
export function frequence(note) {
  const m = /^([A-G]#?)(\d)$/.exec(note);
  if (!m) throw new Error(`note inconnue : ${note}`);
  return 440 * 2 ** ((DEMI_TONS[m[1]] + (Number(m[2]) - 4) * 12) / 12);
}

/**
 * Each track: `fichier` (under public/assets/audio/rap/), `bpm`, the drum sounds' flavour,
 * `basse` ({ style: 'sub' | 'carree', motif: steps where the bass plays, each note the
 * bar's root unless a digit names another chord tone }), `accords` (notes of each bar's
 * chord, the first being the bass root), `nappe` (how the chords sound), the bar patterns,
 * and `intro`: bars played without kick and bass before the beat drops.
 */
export const beats = [
  {
    nom: 'Gangsta Rap',
    fichier: 'rapgangsta.mp3',
    bpm: 90,
    kick: { de: 140, a: 42, duree: 0.45 },
    caisse: 'caisse',
    basse: { style: 'carree', motif: 'x.....x...x.....' },
    accords: [['A2', 'A3', 'C4', 'E4'], ['A2', 'A3', 'C4', 'E4'], ['F2', 'F3', 'A3', 'C4'], ['E2', 'E3', 'G#3', 'B3']],
    nappe: 'sombre',
    motifs: {
      kick: 'x.....x...x..o..',
      caisse: '....x.......x...',
      charley: 'x.o.x.o.x.o.x.oo',
      ouvert: '..............x.',
    },
    intro: 2,
  },
  {
    nom: 'Luxury Life',
    fichier: 'rapluxurylife.mp3',
    bpm: 96,
    kick: { de: 120, a: 40, duree: 0.5 },
    caisse: 'clap',
    basse: { style: 'sub', motif: 'x......x..x.....' },
    accords: [['C2', 'E4', 'G4', 'B4'], ['A1', 'C4', 'E4', 'G4'], ['F1', 'A3', 'C4', 'E4'], ['G1', 'B3', 'D4', 'F4']],
    nappe: 'douce',
    motifs: {
      kick: 'x......x..x.....',
      caisse: '....x.......x...',
      charley: 'xoxoxoxoxoxoxoxo',
      ouvert: '',
    },
    intro: 1,
  },
  {
    nom: 'Chill Rap',
    fichier: 'rapchill.mp3',
    bpm: 80,
    kick: { de: 100, a: 45, duree: 0.4 },
    caisse: 'rim',
    basse: { style: 'sub', motif: 'x.......x.3.....' },
    accords: [['D2', 'F3', 'A3', 'C4'], ['G2', 'F3', 'B3', 'D4'], ['C2', 'E3', 'G3', 'B3'], ['A1', 'E3', 'G3', 'C4']],
    nappe: 'tremolo',
    motifs: {
      kick: 'x.......x.x.....',
      caisse: '....x.......x...',
      charley: 'x.x.x.x.x.x.x.x.',
      ouvert: '',
    },
    intro: 2,
  },
  {
    nom: 'Hip hop Party',
    fichier: 'rapparty.mp3',
    bpm: 102,
    kick: { de: 130, a: 50, duree: 0.35 },
    caisse: 'clap',
    basse: { style: 'carree', motif: 'x..x..x.x.2..3..' },
    accords: [['E2', 'E3', 'G3', 'B3'], ['E2', 'E3', 'G3', 'B3'], ['C2', 'C3', 'E3', 'G3'], ['D2', 'D3', 'F#3', 'A3']],
    nappe: 'stabs',
    motifs: {
      kick: 'x...x...x...x...',
      caisse: '....x.......x...',
      charley: 'x.x.x.x.x.x.x.x.',
      ouvert: '..x...x...x...x.',
    },
    intro: 1,
  },
  {
    nom: 'Rap Sicko',
    fichier: 'rapsicko.mp3',
    bpm: 70,
    kick: { de: 90, a: 38, duree: 0.7 },
    caisse: 'clap',
    basse: { style: 'sub', motif: 'x.........x..x..' },
    accords: [['C#2', 'C#4', 'E4', 'G#4'], ['A1', 'A3', 'C#4', 'E4'], ['F#1', 'F#3', 'A3', 'C#4'], ['G#1', 'G#3', 'C4', 'D#4']],
    nappe: 'sombre',
    motifs: {
      kick: 'x.........x..x..',
      caisse: '........x.......',
      charley: 'x.x.x.xrx.x.xrrr',
      ouvert: '',
    },
    intro: 1,
  },
];

/** Every track lasts about this long: rhymes every 5 s need a minute to be a game. */
export const DUREE_VISEE = 64;
