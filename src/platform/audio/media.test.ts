import { describe, expect, it } from 'vitest';
import { lecteurSurElement } from './media';
import type { ElementMedia, EtatLecteur, LecteurAudio } from './types';

/** A media element that behaves like the browser's: events come later, the end pauses first. */
class FauxMedia implements ElementMedia {
  static readonly durees: Record<string, number> = { 'a.mp3': 30, 'b.mp3': 4 };
  private ecoute = new Map<string, Set<() => void>>();
  private source = '';
  private temps = 0;
  paused = true;
  ended = false;
  preload = '';
  chargements = 0;

  get src() {
    return this.source;
  }
  set src(adresse: string) {
    this.source = adresse;
    this.temps = 0;
    this.paused = true;
    this.ended = false;
    this.chargements++;
  }
  get duration() {
    return FauxMedia.durees[this.source] ?? Number.NaN;
  }
  get currentTime() {
    return this.temps;
  }
  set currentTime(t: number) {
    this.temps = t;
    this.ended = false;
    this.plusTard('seeked');
    if (!this.paused && t >= this.duration) this.finir();
  }
  play() {
    if (!(this.source in FauxMedia.durees)) {
      this.plusTard('error');
      return Promise.reject(Object.assign(new Error('no source'), { name: 'NotSupportedError' }));
    }
    if (this.ended) this.temps = 0;
    this.paused = false;
    this.ended = false;
    this.plusTard('playing');
    return Promise.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.plusTard('pause');
  }
  load() {}
  removeAttribute() {
    this.source = '';
  }
  addEventListener(type: string, l: () => void) {
    const set = this.ecoute.get(type) ?? new Set();
    set.add(l);
    this.ecoute.set(type, set);
  }
  removeEventListener(type: string, l: () => void) {
    this.ecoute.get(type)?.delete(l);
  }
  /** Plays on by `s` seconds, as the decoder would. */
  avancer(s: number) {
    if (this.paused) return;
    this.temps = Math.min(this.temps + s, this.duration);
    this.plusTard('timeupdate');
    if (this.temps >= this.duration) this.finir();
  }
  ecouteurs() {
    return [...this.ecoute.values()].reduce((n, s) => n + s.size, 0);
  }
  private finir() {
    this.paused = true;
    this.ended = true;
    this.plusTard('pause');
    this.plusTard('ended');
  }
  private plusTard(type: string) {
    queueMicrotask(() => {
      for (const l of [...(this.ecoute.get(type) ?? [])]) l();
    });
  }
}

const attendre = () => new Promise((r) => setTimeout(r, 0));

async function scene(pas: (p: LecteurAudio, el: FauxMedia) => Promise<void> | void) {
  const el = new FauxMedia();
  const p = lecteurSurElement(el);
  const etats: EtatLecteur[] = [];
  const positions: number[] = [];
  p.onStateChanged((e) => etats.push(e));
  p.onPositionChanged((ms) => positions.push(ms));
  await pas(p, el);
  await attendre();
  return { etats, positions, position: await p.getCurrentPosition(), el, p };
}

describe('audio player', () => {
  it.each<[string, (p: LecteurAudio, el: FauxMedia) => Promise<void> | void, EtatLecteur[], number]>([
    ['play', (p) => p.play('a.mp3'), ['playing'], 0],
    [
      'pause',
      async (p, el) => {
        p.play('a.mp3');
        await attendre();
        el.avancer(2);
        p.pause();
      },
      ['playing', 'paused'],
      2000,
    ],
    [
      'resume goes on from the paused position',
      async (p, el) => {
        p.play('a.mp3');
        await attendre();
        el.avancer(3);
        p.pause();
        await attendre();
        p.resume();
        await attendre();
        el.avancer(1);
      },
      ['playing', 'paused', 'playing'],
      4000,
    ],
    [
      'seek past the end completes',
      async (p) => {
        p.play('b.mp3');
        await attendre();
        p.seek(60_000);
      },
      ['playing', 'completed'],
      4000,
    ],
    [
      'playing to the end completes',
      async (p, el) => {
        p.play('b.mp3');
        await attendre();
        el.avancer(5);
      },
      ['playing', 'completed'],
      4000,
    ],
    [
      'stop rewinds',
      async (p, el) => {
        p.play('a.mp3');
        await attendre();
        el.avancer(5);
        p.stop();
        p.stop();
      },
      ['playing', 'stopped'],
      0,
    ],
    [
      'another address replaces the sound',
      async (p) => {
        p.play('a.mp3');
        await attendre();
        p.play('b.mp3');
      },
      ['playing', 'stopped', 'playing'],
      0,
    ],
    ['an address that fails never plays', (p) => p.play('absent.mp3'), [], 0],
    [
      'a failing address after a sound leaves it stopped',
      async (p) => {
        p.play('a.mp3');
        await attendre();
        p.play('absent.mp3');
      },
      ['playing', 'stopped'],
      0,
    ],
    [
      'a pause before the sound starts keeps it silent',
      (p) => {
        p.play('a.mp3');
        p.pause();
      },
      [],
      0,
    ],
  ])('%s', async (_nom, pas, etats, position) => {
    const r = await scene(pas);
    expect(r.etats).toEqual(etats);
    expect(r.position).toBe(position);
  });

  it('replays the same address from the start without reloading it', async () => {
    const r = await scene(async (p, el) => {
      p.play('a.mp3');
      await attendre();
      el.avancer(10);
      p.play('a.mp3');
    });
    expect(r.el.chargements).toBe(1);
    expect(r.position).toBe(0);
    expect(r.etats).toEqual(['playing', 'stopped', 'playing']);
  });

  it('a system pause is reported', async () => {
    const r = await scene(async (p, el) => {
      p.play('a.mp3');
      await attendre();
      el.pause();
    });
    expect(r.etats).toEqual(['playing', 'paused']);
  });

  it('sends positions while playing and after a seek', async () => {
    const r = await scene(async (p, el) => {
      p.play('a.mp3');
      await attendre();
      el.avancer(1);
      await attendre();
      p.seek(12_345);
    });
    expect(r.positions).toEqual([1000, 12_345]);
    expect(await r.p.getDuration()).toBe(30_000);
  });

  it('after release, twice, it plays nothing and says nothing', async () => {
    const r = await scene(async (p, el) => {
      p.play('a.mp3');
      await attendre();
      p.release();
      p.release();
      p.play('b.mp3');
      p.resume();
      el.avancer(40);
    });
    expect(r.etats).toEqual(['playing']);
    expect(r.el.paused).toBe(true);
    expect(r.el.src).toBe('');
    expect(r.el.ecouteurs()).toBe(0);
    expect(await r.p.getDuration()).toBeNull();
  });
});
