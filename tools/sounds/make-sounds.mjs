// Makes every sound of the app: the recorded jokes (public/assets/audio/blagues/) and the
// laughs (public/assets/audio/rires/), and the catalogue the app reads (src/audio/sons.json).
// Needs Debian's espeak-ng, sox and libsox-fmt-all (MP3 through libmp3lame):
//   apt-get install -y espeak-ng sox libsox-fmt-all && node tools/sounds/make-sounds.mjs
// The same tools give the same files: the script uses no clock and seeds its randomness.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { artistes, numero, rires } from './lib/catalogue.mjs';
import { LIMITES, lireStats, verifier } from './lib/stats.mjs';

const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));
const racine = path.resolve(here, '..', '..');
const sortie = path.join(racine, 'public', 'assets', 'audio');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'rigolix-sons-'));

// Speech is carried well by 32 kb/s mono MP3 at 22.05 kHz (espeak-ng's own rate); the laughs,
// short and high-pitched, get 48 kb/s.
const DEBIT_PAROLE = 32;
const DEBIT_RIRE = 48;
const TAUX = 22050;

function seeded(texte) {
  let s = 2166136261;
  for (const c of texte) s = Math.imul(s ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const echapper = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Paragraphs become longer pauses; the performer takes a breath before the punchline. */
function ssml(texte) {
  const paragraphes = texte.split('\n').map((p) => echapper(p.trim())).filter(Boolean);
  return `<speak>${paragraphes.join('<break time="750ms"/>')}</speak>`;
}

async function espeak(fichier, { voix, pitch, speed }, texte, balise = false) {
  const args = ['-v', voix, '-p', String(pitch), '-s', String(speed), '-w', fichier];
  if (balise) args.push('-m');
  args.push(texte);
  await run('espeak-ng', args);
}

async function encoder(entree, fichier, debit, effets) {
  fs.mkdirSync(path.dirname(fichier), { recursive: true });
  await run('sox', [entree, '-r', String(TAUX), '-c', '1', '-C', String(debit), fichier, ...effets, 'gain', '-n', '-1']);
}

async function faireBlague(artiste, blague, i) {
  const nom = `blagues/${artiste.slug}-${numero(i)}.mp3`;
  const brut = path.join(tmp, `${artiste.slug}-${i}.wav`);
  await espeak(brut, artiste, ssml(blague.texte), true);
  await encoder(brut, path.join(sortie, nom), DEBIT_PAROLE, [...artiste.sox, 'pad', '0.4', '0.6']);
  return nom;
}

async function faireRire(rire) {
  const hasard = seeded(rire.slug);
  const morceaux = [];
  for (let k = 0; k < rire.n; k++) {
    const t = rire.n === 1 ? 0 : k / (rire.n - 1);
    // The pitch slides from `de` to `a` with a little wobble, the pace breathes.
    const pitch = Math.round(Math.min(99, Math.max(0, rire.de + (rire.a - rire.de) * t + (hasard() - 0.5) * 12)));
    const speed = Math.round(rire.speed * (0.85 + hasard() * 0.3));
    const brut = path.join(tmp, `${rire.slug}-${k}.wav`);
    const net = path.join(tmp, `${rire.slug}-${k}-net.wav`);
    await espeak(brut, { voix: rire.voix, pitch, speed }, rire.syllabe);
    const pause = rire.rythme[k % rire.rythme.length] * (0.7 + hasard() * 0.6);
    await run('sox', [brut, net, 'silence', '1', '0.01', '1%', 'reverse', 'silence', '1', '0.01', '1%', 'reverse', 'pad', '0', pause.toFixed(3)]);
    morceaux.push(net);
  }
  const suite = path.join(tmp, `${rire.slug}.wav`);
  await run('sox', [...morceaux, suite]);
  const nom = `rires/${rire.slug}.mp3`;
  await encoder(suite, path.join(sortie, nom), DEBIT_RIRE, [
    ...rire.sox,
    'trim', '0', String(LIMITES.rire.max - 0.2),
    'fade', 'q', '0.01', '-0', '0.25',
    'pad', '0.05', '0.15',
  ]);
  return nom;
}

async function enParallele(taches, n = os.cpus().length) {
  const resultats = new Array(taches.length);
  let suivant = 0;
  await Promise.all(
    Array.from({ length: Math.min(n, taches.length) }, async () => {
      while (suivant < taches.length) {
        const i = suivant++;
        resultats[i] = await taches[i]();
      }
    }),
  );
  return resultats;
}

async function main() {
  // Only this script's folders: the beats of the rap corner live beside them (make-beats.mjs).
  for (const dossier of ['blagues', 'rires']) fs.rmSync(path.join(sortie, dossier), { recursive: true, force: true });
  const taches = [];
  const blagues = [];
  for (const artiste of artistes) {
    artiste.blagues.forEach((blague, i) => {
      taches.push(async () => {
        const fichier = await faireBlague(artiste, blague, i);
        blagues.push({ artiste: artiste.nom, titre: blague.titre, fichier, photo: `audio/artistes/${artiste.slug}.png` });
        return { fichier, genre: 'blague' };
      });
    });
  }
  for (const rire of rires) {
    taches.push(async () => ({ fichier: await faireRire(rire), genre: 'rire' }));
  }
  const faits = await enParallele(taches);

  const problemes = [];
  let total = 0;
  for (const { fichier, genre } of faits) {
    const chemin = path.join(sortie, fichier);
    const stats = await lireStats(chemin);
    const octets = fs.statSync(chemin).size;
    total += octets;
    problemes.push(...verifier(fichier, genre, stats));
    console.log(`${fichier.padEnd(40)} ${stats.longueur.toFixed(1).padStart(5)} s  crête ${stats.crete.toFixed(1)} dB  RMS ${stats.rms.toFixed(1)} dB  ${(octets / 1024).toFixed(0)} Ko`);
  }
  console.log(`total ${(total / 1024 / 1024).toFixed(2)} Mo pour ${faits.length} fichiers`);
  if (total > LIMITES.totalOctets) problemes.push(`total ${total} octets, au-delà de ${LIMITES.totalOctets}`);

  // The app's catalogue, in the order of the performers and of their jokes here.
  const ordre = (b) => artistes.findIndex((a) => a.nom === b.artiste) * 100 + artistes.find((a) => a.nom === b.artiste).blagues.findIndex((x) => x.titre === b.titre);
  blagues.sort((x, y) => ordre(x) - ordre(y));
  const catalogue = {
    blagues,
    rires: rires.map((r) => ({ nom: r.nom, image: `audio/rires/${r.slug}.png`, son: `rires/${r.slug}.mp3` })),
  };
  fs.writeFileSync(path.join(racine, 'src', 'audio', 'sons.json'), `${JSON.stringify(catalogue, null, 2)}\n`);
  fs.rmSync(tmp, { recursive: true, force: true });
  if (problemes.length) {
    console.error(problemes.join('\n'));
    process.exit(1);
  }
}

await main();
