// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AvisNouvelleVersion, useNouvelleVersion } from './AvisNouvelleVersion';

afterEach(() => {
  cleanup();
  useNouvelleVersion.setState({ recharger: null });
});

function annoncer(recharger: () => Promise<void>) {
  render(<AvisNouvelleVersion />);
  act(() => useNouvelleVersion.setState({ recharger }));
  return screen.getByRole('status', { name: 'Nouvelle version disponible' });
}

describe('AvisNouvelleVersion', () => {
  it('shows nothing until a version waits', () => {
    render(<AvisNouvelleVersion />);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('switches only when "Recharger" is pressed, and once', async () => {
    let fin: () => void = () => {};
    const recharger = vi.fn(() => new Promise<void>((r) => (fin = r)));
    annoncer(recharger);
    expect(recharger).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Recharger' }));
    const enCours = screen.getByRole('button', { name: 'Rechargement…' });
    expect(enCours).toHaveProperty('disabled', true);
    fireEvent.click(enCours);
    expect(recharger).toHaveBeenCalledTimes(1);
    await act(async () => fin());
  });

  it('says so when the switch fails, and lets the user try again', async () => {
    const recharger = vi.fn(() => Promise.reject(new Error('hors ligne')));
    annoncer(recharger);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Recharger' })));
    expect(screen.getByText("Le rechargement n'a pas abouti, réessaie dans un instant.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recharger' })).toHaveProperty('disabled', false);
  });

  it('"Plus tard" puts the notice away without switching', () => {
    const recharger = vi.fn(async () => {});
    annoncer(recharger);
    fireEvent.click(screen.getByRole('button', { name: 'Plus tard' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(recharger).not.toHaveBeenCalled();
  });
});
