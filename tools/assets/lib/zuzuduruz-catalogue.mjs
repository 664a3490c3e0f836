// The comedy catalogue's rows as the posters need them, read from the app's own list
// (src/corners/videos/zuzuduruz.json): each poster shows its caption and is named after its
// episode file. The look of each row (emoji, colours) is the script's.
import fs from 'node:fs';

const catalogue = JSON.parse(
  fs.readFileSync(new URL('../../../src/corners/videos/zuzuduruz.json', import.meta.url), 'utf8'),
);

const LOOKS = [
  { emoji: 'microphone', couleurs: ['#E53935', '#4A0E0E'] },
  { emoji: 'couch-and-lamp', couleurs: ['#1E88E5', '#0A1F44'] },
  { emoji: 'television', couleurs: ['#8E24AA', '#240A33'] },
  { emoji: 'artist-palette', couleurs: ['#FB8C00', '#4A2300'] },
];

export const rangees = catalogue.map((rangee, i) => ({
  ...LOOKS[i % LOOKS.length],
  affiches: rangee.sousCategories.map((s) => [s.nom, s.fichier]),
}));
