// What every sound must be, and its measure through `sox … -n stats`.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const LIMITES = {
  blague: { min: 20, max: 60 },
  rire: { min: 1, max: 4 },
  // The rap corner's backing tracks: a minute of rhymes, plus the countdown.
  beat: { min: 55, max: 80 },
  // A sound whose loudest sample stays this low, or whose average level is this low, is silent.
  creteMin: -6,
  rmsMin: -35,
  totalOctets: 12 * 1024 * 1024,
};

/** Length (s), peak and RMS levels (dBFS) of a file, as sox decodes it. */
export async function lireStats(fichier) {
  const { stderr } = await run('sox', [fichier, '-n', 'stats']);
  const valeur = (cle) => {
    const ligne = stderr.split('\n').find((l) => l.startsWith(cle));
    if (!ligne) throw new Error(`${fichier}: sox stats sans « ${cle} »`);
    return Number(ligne.slice(cle.length).trim().split(/\s+/)[0]);
  };
  return { longueur: valeur('Length s'), crete: valeur('Pk lev dB'), rms: valeur('RMS lev dB') };
}

export function verifier(nom, genre, { longueur, crete, rms }) {
  const p = [];
  const { min, max } = LIMITES[genre];
  if (!(longueur >= min && longueur <= max)) p.push(`${nom}: ${longueur.toFixed(1)} s, hors de ${min} à ${max} s`);
  if (!(crete >= LIMITES.creteMin)) p.push(`${nom}: crête ${crete} dB, muet`);
  if (!(rms >= LIMITES.rmsMin)) p.push(`${nom}: RMS ${rms} dB, muet`);
  return p;
}
