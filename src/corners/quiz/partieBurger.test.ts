import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readInt, UtilsSharedPreferences } from '../../core/settings/UtilsSharedPreferences';
import { PartieBurger } from './partieBurger';
import { lireQuestion, ZirivUtils } from './ZirivUtils';

const serie = (nom: string) => Array.from({ length: 10 }, (_, i) => `${nom} ${i + 1} ?;r${i + 1}`);
const JEUX = [serie('a'), serie('b'), serie('c')];

describe('a question line', () => {
  it.each([
    ['Combien font 2 et 2 ?;4', 'Combien font 2 et 2 ?', '4'],
    ['Qui est là ?; Moi', 'Qui est là ?', ' Moi'],
    ['Citez un fruit rouge ? Une fraise', 'Citez un fruit rouge ? Une fraise', ''],
    ['Un ; deux ; trois', 'Un ', ' deux '],
  ])('%j reads as question %j, answer %j', (ligne, question, reponse) => {
    expect(lireQuestion(ligne)).toEqual({ question, reponse });
  });
});

describe('the rotation of sets', () => {
  it('plays every set in turn from the first, then the first again', () => {
    const joues = Array.from({ length: 4 }, () => {
      const partie = new PartieBurger(JEUX);
      partie.ouvrir();
      return partie.lire().numeroJeu;
    });
    expect(joues).toEqual([0, 1, 2, 0]);
    expect(readInt('jeuZiriv')).toBe(1);
  });

  it('starts over when the stored set is past the end of the list', () => {
    UtilsSharedPreferences.save('jeuZiriv', 14);
    expect(ZirivUtils.getJeuZirivAjouer(3)).toBe(0);
  });

  it('takes one set per game, however often its view mounts', () => {
    const partie = new PartieBurger(JEUX);
    partie.ouvrir();
    partie.ouvrir();
    expect(readInt('jeuZiriv')).toBe(1);
  });

  it('ships fifteen sets of ten, the first one first', () => {
    const jeux = ZirivUtils.getJeuxBurgerAmour();
    expect(jeux.map((j) => j.length)).toEqual(Array(15).fill(10));
    const partie = new PartieBurger();
    partie.ouvrir();
    expect(partie.jeu).toBe(jeux[0]);
  });
});

describe('the clock of a series', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  function commencee() {
    const partie = new PartieBurger(JEUX);
    partie.ouvrir();
    partie.commencerJeu();
    return partie;
  }

  it('stays on the rules until the game is started', () => {
    const partie = new PartieBurger(JEUX);
    partie.ouvrir();
    vi.advanceTimersByTime(30_000);
    expect(partie.lire()).toMatchObject({ ecran: 0, numeroQuestion: 0 });
  });

  it('moves on when a question has had its ten seconds, counting them on the bar', () => {
    const partie = commencee();
    expect(partie.lire()).toMatchObject({ ecran: 1, numeroQuestion: 0, secondes: 0 });
    vi.advanceTimersByTime(9_000);
    expect(partie.lire()).toMatchObject({ numeroQuestion: 0, secondes: 9 });
    vi.advanceTimersByTime(1_000);
    expect(partie.lire()).toMatchObject({ numeroQuestion: 1, secondes: 0 });
  });

  it('shows the tenth question at 90 s and allows the answers one second later', () => {
    const partie = commencee();
    vi.advanceTimersByTime(90_000);
    expect(partie.lire()).toMatchObject({ numeroQuestion: 9, termine: false });
    partie.voirReponses();
    expect(partie.lire().ecran).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(partie.lire().termine).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(partie.lire().numeroQuestion).toBe(9);
    partie.voirReponses();
    expect(partie.lire().ecran).toBe(2);
  });

  it('keeps a question ten seconds longer when the tick of its tenth second is lost', () => {
    const partie = commencee();
    vi.advanceTimersByTime(9_000);
    // The device is busy: the next tick comes at 11 s instead of 10 s.
    vi.setSystemTime(Date.now() + 2_000);
    vi.advanceTimersByTime(1_000);
    expect(partie.lire()).toMatchObject({ numeroQuestion: 0, secondes: 2 });
  });

  it('goes straight to the first question of the next set on "Recommencer", its bar from 0', () => {
    const partie = commencee();
    vi.advanceTimersByTime(91_000);
    partie.voirReponses();
    vi.advanceTimersByTime(500);
    partie.recommencer();
    expect(partie.lire()).toMatchObject({ ecran: 1, numeroJeu: 1, numeroQuestion: 0, termine: false });
    expect(partie.jeu[0]).toBe('b 1 ?;r1');
    vi.advanceTimersByTime(500);
    expect(partie.lire()).toMatchObject({ numeroQuestion: 0, secondes: 0 });
    // The clock ticks on its old beat: the second question waits for the first whole 10 s.
    vi.advanceTimersByTime(9_000);
    expect(partie.lire()).toMatchObject({ numeroQuestion: 0, secondes: 9 });
    vi.advanceTimersByTime(1_000);
    expect(partie.lire().numeroQuestion).toBe(1);
    // One clock only: it kept running across the restart.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its clock when the screen closes', () => {
    const partie = commencee();
    const vu = vi.fn();
    partie.abonner(vu);
    partie.fermer();
    vi.advanceTimersByTime(20_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(vu).not.toHaveBeenCalled();
    expect(partie.lire().numeroQuestion).toBe(0);
  });
});
