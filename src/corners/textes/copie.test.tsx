// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileUtils } from '../../jokes/FileUtils';
import { rowCopyShare } from '../../kit/misc';
import { UtilsGeneric } from '../../kit/UtilsGeneric';
import { renderWithHosts, setUpKitTests } from '../../testing/render';
import { LoveSmsScreen } from './LoveSmsScreen';

setUpKitTests();

describe('copying a text says whether it worked', () => {
  it.each([
    ['copied', () => Promise.resolve(), 'Texte copié', 'Bisou  !'],
    [
      'refused',
      () => Promise.reject(new Error('refusé')),
      'Copie impossible',
      "Le message n'a pas pu être copié.",
    ],
  ])('a love message %s', async (_, copie, titre, message) => {
    const copier = vi.spyOn(UtilsGeneric, 'copyToClipboard').mockImplementation(copie);
    vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockResolvedValue('Bisou  !');
    renderWithHosts(<LoveSmsScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Copier le message 1' }));
    const notice = await screen.findByText(titre);
    expect(notice.closest('[role="status"]')?.textContent).toContain(message);
    expect(copier).toHaveBeenCalledWith('Bisou  !');
  });

  it('the notice of a copied message goes after a second and a half', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(UtilsGeneric, 'copyToClipboard').mockResolvedValue();
    vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockResolvedValue('Coucou');
    renderWithHosts(<LoveSmsScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Copier le message 1' }));
    await screen.findByText('Texte copié');
    await act(async () => vi.advanceTimersByTime(1400));
    expect(screen.queryByText('Texte copié')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Texte copié')).toBeNull();
  });

  it('the copy row of a card reports a refused copy instead of a success', async () => {
    vi.spyOn(UtilsGeneric, 'copyToClipboard').mockRejectedValue(new Error('refusé'));
    renderWithHosts(rowCopyShare('Mon premier…'));
    fireEvent.click(screen.getByRole('button', { name: 'Copier le texte' }));
    expect(await screen.findByText("Le texte n'a pas pu être copié")).toBeTruthy();
    expect(screen.queryByText('Texte copié')).toBeNull();
  });
});
