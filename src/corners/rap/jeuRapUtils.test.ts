// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { EtatLecteur, LecteurAudio } from '../../platform/audio';
import { type EtatJeuRap, etatAuTemps, PREPARE_TOI, suivrePartieRap } from './jeuRapUtils';

const RIMES = ['Rimes du jeu', 'baguette;chaussette', 'crayon;camion', 'soleil;bouteille', ''];

const auTemps = (
  secondes: number,
  secondesAttente: number,
  extra: Partial<Parameters<typeof etatAuTemps>[1]> = {},
) => etatAuTemps(secondes, { secondesAttente, dureeTotale: 60, rimes: RIMES, termine: false, ...extra });

describe('the rap game clock', () => {
  it.each([
    // seconds, wait, upper line, lower line, pair number
    [0, 10, PREPARE_TOI, '', 0],
    [1, 10, PREPARE_TOI, '9', 0],
    [9.9, 10, PREPARE_TOI, '1', 0],
    [10, 10, 'baguette', 'chaussette', 1],
    [14.99, 10, 'baguette', 'chaussette', 1],
    [15, 10, 'crayon', 'camion', 2],
    [20, 10, 'soleil', 'bouteille', 3],
    [1, 5, PREPARE_TOI, '4', 0],
    [4, 5, PREPARE_TOI, '1', 0],
    [5, 5, 'baguette', 'chaussette', 1],
    [10, 5, 'crayon', 'camion', 2],
  ])('at %ss with a %ss wait shows « %s » / « %s » (pair %i)', (s, attente, ligne1, ligne2, numero) => {
    expect(auTemps(s, attente)).toMatchObject({ ligne1, ligne2, numeroRime: numero });
  });

  it('never shows the first line of the file, and starts the pairs over when the file runs out', () => {
    const vus = [10, 15, 20, 25, 30].map((s) => auTemps(s, 10).ligne1);
    expect(vus).toEqual(['baguette', 'crayon', 'soleil', 'baguette', 'crayon']);
  });

  it('passes over empty lines inside the file instead of showing blank rhymes', () => {
    const rimes = ['titre', 'un;deux', '', '   ', 'trois;quatre'];
    expect(auTemps(10, 5, { rimes })).toMatchObject({ ligne1: 'trois', ligne2: 'quatre' });
  });

  it('shows a line without ";" whole on the upper line and trims the rhymes', () => {
    const rimes = ['titre', 'tout seul', ' gauche ; droite \r'];
    expect(auTemps(5, 5, { rimes })).toMatchObject({ ligne1: 'tout seul', ligne2: '' });
    expect(auTemps(10, 5, { rimes })).toMatchObject({ ligne1: 'gauche', ligne2: 'droite' });
  });

  it.each([
    [0, 60, false, 0, false],
    [30, 60, false, 0.5, false],
    [60, 60, false, 1, false],
    [61, 60, false, 1, true],
    [64, 64, true, 1, true],
  ])(
    'at %ss of a %ss track (ended: %s) the bar is at %d, over: %s',
    (s, duree, termine, progression, fini) => {
      expect(auTemps(s, 10, { dureeTotale: duree, termine })).toMatchObject({ progression, fini });
    },
  );
});

/** A player driven by the test: it says what a real one would, when the test says so. */
function lecteurFactice(dureeMs: number | null) {
  const etats = new Set<(e: EtatLecteur) => void>();
  const positions = new Set<(ms: number) => void>();
  const lecteur = {
    onStateChanged(l: (e: EtatLecteur) => void) {
      etats.add(l);
      return () => etats.delete(l);
    },
    onPositionChanged(l: (ms: number) => void) {
      positions.add(l);
      return () => positions.delete(l);
    },
    getDuration: async () => dureeMs,
  } as unknown as LecteurAudio;
  return {
    lecteur,
    etat: async (e: EtatLecteur) => {
      for (const l of etats) l(e);
      await Promise.resolve();
    },
    position: (ms: number) => {
      for (const l of positions) l(ms);
    },
  };
}

function partie(dureeMs: number | null = 40_000) {
  const f = lecteurFactice(dureeMs);
  const vus: EtatJeuRap[] = [];
  const arreter = suivrePartieRap(f.lecteur, { secondesAttente: 5, rimes: RIMES }, (e) => vus.push(e));
  return { ...f, vus, arreter };
}

describe('a game on the player', () => {
  it('waits for the music: positions before the first "playing" show nothing', () => {
    const p = partie();
    p.position(3000);
    expect(p.vus).toEqual([]);
  });

  it('follows the music position, redrawing once per change and not for every position report', async () => {
    const p = partie();
    await p.etat('playing');
    for (let ms = 0; ms <= 5250; ms += 250) p.position(ms);
    expect(p.vus.map((e) => e.ligne2)).toEqual(['4', '3', '2', '1', 'chaussette']);
    expect(p.vus.at(-1)?.progression).toBeCloseTo(5 / 40);
  });

  it('keeps 60 s as the length while the player does not know it', async () => {
    const p = partie(null);
    await p.etat('playing');
    p.position(30_000);
    expect(p.vus.at(-1)?.progression).toBe(0.5);
  });

  it('is over when the music completes, keeping the number of pairs rapped', async () => {
    const p = partie();
    await p.etat('playing');
    p.position(39_800);
    await p.etat('completed');
    expect(p.vus.at(-1)).toMatchObject({ fini: true, numeroRime: 7, progression: 39 / 40 });
  });

  it('holds still while the system pauses the music, and goes on with it', async () => {
    const p = partie();
    await p.etat('playing');
    p.position(6000);
    await p.etat('paused');
    const avant = p.vus.length;
    await p.etat('playing');
    p.position(6200);
    expect(p.vus.length).toBe(avant);
    p.position(10_000);
    expect(p.vus.at(-1)?.ligne1).toBe('crayon');
  });

  it('says nothing once stopped', async () => {
    const p = partie();
    await p.etat('playing');
    p.arreter();
    p.position(7000);
    await p.etat('completed');
    expect(p.vus).toEqual([]);
  });
});
