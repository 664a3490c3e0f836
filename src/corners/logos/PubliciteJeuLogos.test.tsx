// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUtils } from '../../jokes/FileUtils';
import { setUpKitTests } from '../../testing/render';
import { PubliciteJeuLogos } from './PubliciteJeuLogos';

setUpKitTests();
afterEach(() => vi.useRealTimers());

const temps = () => screen.getByRole('timer', { name: 'Temps restant' }).textContent;

describe('the logo game screen', () => {
  it('starts the clock only once the logos are there, so a slow network costs no time', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    let livrer: (texte: string) => void = () => {};
    vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockReturnValue(
      new Promise((r) => {
        livrer = r;
      }),
    );
    render(<PubliciteJeuLogos />);
    await act(async () => vi.advanceTimersByTime(20_000));
    expect(screen.queryByRole('timer')).toBeNull();
    await act(async () => livrer('Kiwi;logos/nike.webp'));
    // The feedback animations are built first; here the animation code never comes, so the
    // game starts on its own a little later.
    for (let i = 0; i < 30 && !screen.queryByRole('timer'); i++) {
      await act(async () => vi.advanceTimersByTime(100));
    }
    expect(temps()).toMatch(/^(60 : 000|59 : 9\d\d)$/);
    await act(async () => vi.advanceTimersByTime(1234));
    expect(temps()).toMatch(/^58 : [67]\d\d$/);
  });

  it('offers to try again when the logo file cannot be read', async () => {
    const charger = vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockResolvedValue(null);
    render(<PubliciteJeuLogos />);
    fireEvent.click(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(charger).toHaveBeenCalledTimes(2);
  });

  it('shows the used tile empty and gives it back with the back arrow', async () => {
    vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockResolvedValue('Zzzzzzzzzzzz;logos/nike.webp');
    render(<PubliciteJeuLogos />);
    // Shown once the game starts (without the animation code here, after a short wait).
    const tuiles = await screen.findAllByRole('button', { name: 'Lettre Z' }, { timeout: 4000 });
    expect(tuiles).toHaveLength(12);
    fireEvent.click(tuiles[4]);
    expect(tuiles[4].style.visibility).toBe('hidden');
    expect(screen.getByRole('status', { name: 'Réponse' }).textContent).toBe('Z');
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la dernière lettre' }));
    expect(tuiles[4].style.visibility).toBe('');
    expect(screen.queryByRole('button', { name: 'Effacer la dernière lettre' })).toBeNull();
  });
});
