import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAllowedAddress, links } from './index';

describe('outbound links', () => {
  it.each([
    ['https://rigolix.fr', true],
    ['http://exemple.org/page', true],
    ['mailto:contact@rigolix.fr?subject=Bonjour', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['tel:0102030405', false],
    ['pas une adresse', false],
  ])('%s may be opened: %s', (address, expected) => {
    expect(isAllowedAddress(address)).toBe(expected);
  });
});

describe('web link launcher', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A browser window: as browsers do, window.open answers null when asked for "noopener". */
  function browser(tab: 'opens' | 'blocked' | 'throws') {
    const onglet = { opener: {} as unknown, location: { href: 'about:blank' } };
    const page = {
      location: { href: 'https://app.rigolix.fr/' },
      open: vi.fn((_url?: string, _target?: string, features = '') => {
        if (tab === 'throws') throw new Error('refusé');
        return tab === 'blocked' || features.includes('noopener') ? null : onglet;
      }),
    };
    vi.stubGlobal('window', page);
    return { page, onglet };
  }

  it('opens a web address in a new tab with no handle back on the app', async () => {
    const { onglet } = browser('opens');
    expect(await links().open('https://rigolix.fr/page', false)).toBe(true);
    expect(onglet.location.href).toBe('https://rigolix.fr/page');
    expect(onglet.opener).toBeNull();
  });

  it.each([
    ['the tab is blocked', 'blocked'],
    ['the browser refuses', 'throws'],
  ] as const)('reports failure when %s', async (_label, tab) => {
    browser(tab);
    expect(await links().open('https://rigolix.fr', true)).toBe(false);
  });

  it('hands a mail address to the system and refuses other schemes without opening anything', async () => {
    const { page } = browser('opens');
    expect(await links().open('mailto:contact@rigolix.fr', false)).toBe(true);
    expect(page.location.href).toBe('mailto:contact@rigolix.fr');
    expect(await links().open('javascript:alert(1)', false)).toBe(false);
    expect(page.open).not.toHaveBeenCalled();
  });
});
