import { describe, expect, it, vi } from 'vitest';
import { memoryBackend } from '../../testing/memoryBackend';
import { OptionsUtils } from './OptionsUtils';
import { StringUtils } from './StringUtils';
import { BACKUP_KEY_PREFIX, flushSettings, openSettings, STORE_KEY } from './settingsStore';
import { readDouble, readInt, UtilsSharedPreferences } from './UtilsSharedPreferences';

describe('settings store', () => {
  it('reads every user option as its default on a fresh installation', () => {
    expect(OptionsUtils.getPrenom1()).toBe('');
    expect(OptionsUtils.getPrenom2()).toBe('');
    expect(OptionsUtils.getEquipe()).toBe('');
    expect(OptionsUtils.getBlaguesVulgaires()).toBe(false);
    expect(OptionsUtils.getMotDePasseOptions()).toBe('');
    expect(UtilsSharedPreferences.read('blague_1')).toBeUndefined();
  });

  it.each([
    ['int', 'blague_3', 7, 'int'],
    ['real with a fraction', 'x', 2.5, 'double'],
    ['bool', 'succes_foot', true, 'bool'],
    ['text', 'prenom1', 'Léa', 'string'],
    ['list of texts', 'MesBlaguesInventees', ['a', 'b'], 'stringList'],
  ] as const)('keeps the type of a %s across a reload', async (_label, key, value, kind) => {
    const backend = memoryBackend();
    await openSettings(backend);
    UtilsSharedPreferences.save(key, value as never);
    await flushSettings();
    await openSettings(backend);
    expect(UtilsSharedPreferences.read(key)).toEqual(value);
    expect(UtilsSharedPreferences.kindOf(key)).toBe(kind);
  });

  it('keeps a whole real number a real number when asked', async () => {
    const backend = memoryBackend();
    await openSettings(backend);
    UtilsSharedPreferences.save('solde', 400, 'double');
    await flushSettings();
    await openSettings(backend);
    expect(UtilsSharedPreferences.kindOf('solde')).toBe('double');
    expect(readDouble('solde', 0)).toBe(400);
  });

  it('changes memory at once and coalesces the saves of one turn', async () => {
    const backend = memoryBackend();
    const set = vi.spyOn(backend, 'set');
    await openSettings(backend);
    UtilsSharedPreferences.save('blague_1', 1);
    UtilsSharedPreferences.save('blague_1', 2);
    UtilsSharedPreferences.save('blague_2', 5);
    expect(readInt('blague_1')).toBe(2);
    expect(set).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 5));
    expect(set).toHaveBeenCalledTimes(1);
    expect(JSON.parse(backend.data.get(STORE_KEY)!).entries.blague_1).toEqual({ t: 'int', v: 2 });
  });

  it('saves after the next frame where frames are drawn, and by 50 ms when none comes', async () => {
    vi.useFakeTimers();
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    try {
      const backend = memoryBackend();
      const set = vi.spyOn(backend, 'set');
      await openSettings(backend);
      UtilsSharedPreferences.save('blague_1', 1);
      await vi.advanceTimersByTimeAsync(10);
      expect(set).not.toHaveBeenCalled();
      for (const f of frames.splice(0)) f();
      await vi.advanceTimersByTimeAsync(0);
      expect(set).toHaveBeenCalledTimes(1);
      // A hidden page draws no frame: the write is saved anyway.
      UtilsSharedPreferences.save('blague_1', 2);
      await vi.advanceTimersByTimeAsync(49);
      expect(set).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(set).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('does not let a caller change a stored list behind its back', () => {
    const list = ['a'];
    UtilsSharedPreferences.save('l', list);
    list.push('b');
    const read = UtilsSharedPreferences.read('l') as string[];
    read.push('c');
    expect(UtilsSharedPreferences.read('l')).toEqual(['a']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['unknown version', JSON.stringify({ version: 9, entries: {} })],
    ['no entries', JSON.stringify({ version: 1 })],
  ])('starts from defaults on an unreadable blob (%s) and keeps a copy', async (_label, blob) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = memoryBackend({ [STORE_KEY]: blob });
    await openSettings(backend);
    expect(OptionsUtils.getPrenom1()).toBe('');
    const backups = [...backend.data.keys()].filter((k) => k.startsWith(BACKUP_KEY_PREFIX));
    expect(backups).toHaveLength(1);
    expect(backend.data.get(backups[0])).toBe(blob);
    expect(warn).toHaveBeenCalled();
    await openSettings(backend);
    expect([...backend.data.keys()].filter((k) => k.startsWith(BACKUP_KEY_PREFIX))).toHaveLength(1);
  });

  it('drops a single damaged entry and keeps the others', async () => {
    const blob = JSON.stringify({
      version: 1,
      entries: { prenom1: { t: 'string', v: 'Paul' }, blague_1: { t: 'int', v: 'sept' } },
    });
    await openSettings(memoryBackend({ [STORE_KEY]: blob }));
    expect(OptionsUtils.getPrenom1()).toBe('Paul');
    expect(readInt('blague_1')).toBe(0);
  });
});

describe('StringUtils.isNotEmpty', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('%j gives %s', (text, expected) => {
    expect(StringUtils.isNotEmpty(text)).toBe(expected);
  });
});
