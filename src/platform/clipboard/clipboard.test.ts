// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index';

describe('web clipboard', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function browser(writeText: () => Promise<void>, execCommand: boolean) {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn(writeText) } });
    Object.assign(document, { execCommand: vi.fn(() => execCommand) });
    return navigator.clipboard.writeText as ReturnType<typeof vi.fn>;
  }

  it('hands the exact text to the clipboard', async () => {
    const ecrit = browser(async () => {}, true);
    await clipboard().copy('  Je t’aime\n  ');
    expect(ecrit).toHaveBeenCalledWith('  Je t’aime\n  ');
  });

  it.each([
    ['falls back to the copy command when the clipboard is refused', true, 'resolves'],
    ['fails when the copy command copied nothing too', false, 'rejects'],
  ] as const)('%s', async (_, commande, issue) => {
    browser(() => Promise.reject(new Error('refusé')), commande);
    const copie = clipboard().copy('texte');
    await (issue === 'resolves' ? expect(copie).resolves.toBeUndefined() : expect(copie).rejects.toThrow());
    expect(document.querySelector('textarea')).toBeNull();
  });
});
