// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const montages = vi.fn();

function Compteur({ label }: { label: string }) {
  const [n, setN] = useState(0);
  useEffect(() => montages(), []);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe('lazyScreen', () => {
  it('keeps a screen opened before its code arrived mounted once the code is there', async () => {
    montages.mockClear();
    let livrer: (c: typeof Compteur) => void = () => {};
    const Ecran = lazyScreen(() => new Promise<typeof Compteur>((r) => (livrer = r)));
    const { rerender } = render(<Ecran label="Touches" />);
    expect(screen.getByRole('status').textContent).toContain('Chargement');
    await act(async () => livrer(Compteur));
    act(() => screen.getByRole('button').click());
    // The parent draws again once the code is loaded: same screen, same state.
    rerender(<Ecran label="Touches" />);
    expect(screen.getByRole('button').textContent).toBe('Touches 1');
    expect(montages).toHaveBeenCalledTimes(1);
    // A later opening starts directly on the loaded code.
    render(<Ecran label="Autre" />);
    expect(screen.getByRole('button', { name: 'Autre 0' })).toBeTruthy();
  });

  it('says so when its code cannot be fetched, and tries again on request', async () => {
    let essais = 0;
    const Ecran = lazyScreen(async () => {
      essais += 1;
      if (essais === 1) throw new Error('hors ligne');
      return Compteur;
    });
    render(<Ecran label="Revenu" />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Réessayer' }).click());
    expect(await screen.findByRole('button', { name: 'Revenu 0' })).toBeTruthy();
    expect(essais).toBe(2);
  });
});

describe('lazyScreen when the code cannot be fetched', () => {
  it('says so in French instead of breaking the app, and a retry fetches it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Compteur>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Compteur);
    const Ecran = lazyScreen(load);
    render(<Ecran label="Essai" />);
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      expect.stringContaining("Impossible d'ouvrir cet écran"),
    );
    await act(async () => screen.getByRole('button', { name: 'Réessayer' }).click());
    expect(await screen.findByRole('button', { name: 'Essai 0' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
