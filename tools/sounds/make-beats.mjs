// Makes the five backing tracks of the rap corner (public/assets/audio/rap/): drums, bass and
// chords synthesised by sox from the patterns of lib/beats.mjs, no sample of anyone's music.
//   apt-get install -y sox libsox-fmt-all && node tools/sounds/make-beats.mjs
// The same sox gives the same files: every call runs in its repeatable mode (-R: fixed noise
// and dither seeds), and nothing here reads a clock.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { beats, DUREE_VISEE, frequence } from './lib/beats.mjs';
import { lireStats, verifier } from './lib/stats.mjs';

const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));
const sortie = path.resolve(here, '..', '..', 'public', 'assets', 'audio', 'rap');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'rigolix-beats-'));

const TAUX = 44100;
// Music needs more than speech: 64 kb/s mono keeps the hi-hats crisp at about 500 KB a track.
const DEBIT = 64;
const BRUT = ['-r', String(TAUX), '-c', '1', '-b', '16'];
const f = (x) => x.toFixed(4);

/** A sound made by sox from nothing: `effets` start with "synth". */
async function synth(nom, effets) {
  const fichier = path.join(tmp, `${nom}.wav`);
  if (!fs.existsSync(fichier)) await run('sox', ['-R', '-n', ...BRUT, fichier, ...effets]);
  return fichier;
}

/** Several sounds, each at its own start time (s) and volume, mixed into one file. */
async function placer(fichier, evenements, duree) {
  // sox would lower every input by their number; each volume here is given instead.
  const entrees = [['-v', '1', '|sox -R -n ' + BRUT.join(' ') + ` -p trim 0 ${f(duree)}`]];
  for (const { son, t, volume = 1 } of evenements) {
    entrees.push(['-v', volume.toFixed(3), `|sox -R ${son} -p pad ${f(t)}`]);
  }
  if (entrees.length === 1) {
    await run('sox', ['-R', '-n', ...BRUT, fichier, 'trim', '0', f(duree)]);
    return fichier;
  }
  await run('sox', ['-R', '-m', ...entrees.flat(), ...BRUT, fichier, 'trim', '0', f(duree)]);
  return fichier;
}

// ---------------------------------------------------------------- drum and bass sounds

function kick({ de, a, duree }) {
  return synth(`kick-${de}-${a}-${duree}`, [
    'synth', String(duree), 'sine', `${de}:${a}`,
    'overdrive', '4', 'fade', 'q', '0.002', String(duree), f(duree * 0.85), 'gain', '-n', '-1',
  ]);
}

async function caisse(genre) {
  if (genre === 'clap') {
    // Three quick bursts then a short tail: several hands not quite together.
    const coup = await synth('clap-coup', ['synth', '0.012', 'noise', 'band', '1400', '800', 'gain', '-n', '-2']);
    const queue = await synth('clap-queue', ['synth', '0.2', 'noise', 'band', '1400', '900', 'fade', 'q', '0.001', '0.2', '0.19', 'gain', '-n', '-4']);
    return placer(path.join(tmp, 'clap.wav'), [
      { son: coup, t: 0 }, { son: coup, t: 0.011 }, { son: coup, t: 0.022 }, { son: queue, t: 0.03 },
    ], 0.25);
  }
  if (genre === 'rim') {
    const clic = await synth('rim-clic', ['synth', '0.05', 'square', '820', 'band', '1700', '500', 'fade', 'q', '0.001', '0.05', '0.045', 'gain', '-n', '-3']);
    return clic;
  }
  const bruit = await synth('caisse-bruit', ['synth', '0.22', 'noise', 'band', '2200', '1600', 'fade', 'q', '0.001', '0.22', '0.2', 'gain', '-n', '-2']);
  const corps = await synth('caisse-corps', ['synth', '0.12', 'sine', '200:160', 'fade', 'q', '0.001', '0.12', '0.1', 'gain', '-n', '-2']);
  return placer(path.join(tmp, 'caisse.wav'), [{ son: bruit, t: 0 }, { son: corps, t: 0, volume: 0.7 }], 0.22);
}

const charley = () =>
  synth('charley', ['synth', '0.045', 'noise', 'highpass', '7000', 'fade', 'q', '0.001', '0.045', '0.04', 'gain', '-n', '-3']);
const charleyOuvert = () =>
  synth('charley-ouvert', ['synth', '0.3', 'noise', 'highpass', '6500', 'fade', 'q', '0.002', '0.3', '0.28', 'gain', '-n', '-5']);

function noteBasse(style, freq, duree) {
  const nom = `basse-${style}-${freq.toFixed(2)}-${duree.toFixed(3)}`;
  // The sub bass is a sine warmed by overdrive (an "808"); the square one is filtered dark.
  const son = style === 'sub'
    ? ['synth', f(duree), 'sine', freq.toFixed(2), 'overdrive', '8']
    : ['synth', f(duree), 'square', freq.toFixed(2), 'lowpass', '500', 'lowpass', '800'];
  return synth(nom, [...son, 'fade', 'q', '0.004', f(duree), f(Math.min(0.12, duree / 3)), 'gain', '-n', '-1']);
}

/** The bar's chord: sawtooth voices through a low-pass filter, shaped by the track's style. */
function accord(notes, style, duree) {
  const voix = notes.slice(1).flatMap((n, i) => (i === 0 ? ['sawtooth', frequence(n).toFixed(2)] : ['sawtooth', 'mix', frequence(n).toFixed(2)]));
  const forme = {
    sombre: ['lowpass', '700', 'fade', 'q', '0.3', f(duree), '0.4'],
    douce: ['lowpass', '1300', 'chorus', '0.6', '0.9', '50', '0.4', '0.25', '2', '-t', 'fade', 'q', '0.2', f(duree), '0.3'],
    tremolo: ['lowpass', '900', 'tremolo', '3', '40', 'fade', 'q', '0.25', f(duree), '0.3'],
    stabs: ['lowpass', '2200', 'fade', 'q', '0.005', f(duree), f(duree * 0.6)],
  }[style];
  return synth(`accord-${style}-${notes.join('')}-${duree.toFixed(3)}`, ['synth', f(duree), ...voix, ...forme, 'gain', '-n', '-3']);
}

// ---------------------------------------------------------------- bars and tracks

const etapes = (motif) => [...motif].map((c, i) => ({ c, i })).filter(({ c }) => c !== '.');

async function mesure(beat, numero, sansBasse) {
  const pas = 60 / beat.bpm / 4;
  const longueur = 16 * pas;
  const accordDeLaMesure = beat.accords[numero % beat.accords.length];
  const evenements = [];
  const ajouter = (son, motif, volume, volumeDoux = volume * 0.55) => {
    for (const { c, i } of etapes(motif)) {
      const v = c === 'o' ? volumeDoux : volume;
      evenements.push({ son, t: i * pas, volume: v });
      if (c === 'r') evenements.push({ son, t: (i + 0.5) * pas, volume: v * 0.7 });
    }
  };
  ajouter(await charley(), beat.motifs.charley, 0.35);
  ajouter(await charleyOuvert(), beat.motifs.ouvert, 0.3);
  ajouter(await caisse(beat.caisse), beat.motifs.caisse, 0.75);
  if (beat.nappe === 'stabs') {
    const stab = await accord(accordDeLaMesure, 'stabs', pas * 1.5);
    ajouter(stab, '..x...x...x...x.', 0.22);
  } else {
    evenements.push({ son: await accord(accordDeLaMesure, beat.nappe, longueur), t: 0, volume: 0.2 });
  }
  if (!sansBasse) {
    ajouter(await kick(beat.kick), beat.motifs.kick, 0.95);
    const coups = etapes(beat.basse.motif);
    for (const [k, { c, i }] of coups.entries()) {
      const suivant = k + 1 < coups.length ? coups[k + 1].i : 16;
      const duree = Math.min(suivant - i, 8) * pas * 0.95;
      // A digit names another tone of the chord (its position in the chord, the root being 1).
      const note = /\d/.test(c) ? accordDeLaMesure[Number(c) - 1] : accordDeLaMesure[0];
      // Second octave: lower is lost on a phone's speaker.
      const freq = frequence(note.replace(/\d$/, '2'));
      evenements.push({ son: await noteBasse(beat.basse.style, freq, duree), t: i * pas, volume: 0.7 });
    }
  }
  const fichier = path.join(tmp, `${beat.fichier}-mesure-${numero % beat.accords.length}-${sansBasse}.wav`);
  if (!fs.existsSync(fichier)) await placer(fichier, evenements, longueur + 1);
  return { fichier, longueur };
}

async function faireBeat(beat) {
  const { longueur } = await mesure(beat, 0, true);
  // Whole chord loops, the first one at least a bar longer than the target when needed.
  const boucle = beat.accords.length;
  const nbMesures = Math.ceil(DUREE_VISEE / longueur / boucle) * boucle;
  const placement = [];
  for (let n = 0; n < nbMesures; n++) {
    const { fichier } = await mesure(beat, n, n < beat.intro);
    placement.push({ son: fichier, t: n * longueur });
  }
  const total = nbMesures * longueur + 0.8;
  const mix = await placer(path.join(tmp, `${beat.fichier}.wav`), placement, total);
  fs.mkdirSync(sortie, { recursive: true });
  const mp3 = path.join(sortie, beat.fichier);
  await run('sox', ['-R',
    mix, '-r', String(TAUX), '-c', '1', '-C', String(DEBIT), mp3,
    'highpass', '30', 'compand', '0.01,0.2', '-60,-60,-20,-14,0,-8', '0', '-90', '0.05',
    'fade', 'q', '0', f(total), '2.5', 'gain', '-n', '-1',
  ]);
  return mp3;
}

async function main() {
  fs.rmSync(sortie, { recursive: true, force: true });
  const problemes = [];
  let total = 0;
  for (const beat of beats) {
    const mp3 = await faireBeat(beat);
    const stats = await lireStats(mp3);
    const octets = fs.statSync(mp3).size;
    total += octets;
    problemes.push(...verifier(beat.fichier, 'beat', stats));
    console.log(`${beat.nom.padEnd(14)} ${beat.fichier.padEnd(20)} ${beat.bpm} bpm ${stats.longueur.toFixed(1).padStart(5)} s  crête ${stats.crete.toFixed(1)} dB  RMS ${stats.rms.toFixed(1)} dB  ${(octets / 1024).toFixed(0)} Ko`);
  }
  console.log(`total ${(total / 1024 / 1024).toFixed(2)} Mo`);
  fs.rmSync(tmp, { recursive: true, force: true });
  if (problemes.length) {
    console.error(problemes.join('\n'));
    process.exit(1);
  }
}

await main();
