// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUtils } from '../../jokes/FileUtils';
import { useNavigation } from '../../kit/navigation';
import { setUpKitTests } from '../../testing/render';
import { ZuzudUruzScreen } from './ZuzudUruzScreen';
import { ZuzudUruzSecondScreen } from './ZuzudUruzSecondScreen';
import { type SousCategorieVideo, ZuzudUruzUtils } from './ZuzudUruzUtils';

setUpKitTests();
beforeEach(() => useNavigation.setState({ stack: [] }));

describe('the catalogue screen', () => {
  it('opens the episodes of the tapped poster, told apart by its row', async () => {
    render(<ZuzudUruzScreen />);
    // The rows below the first screen arrive right after the first frame.
    const dessins = await screen.findByRole('list', { name: 'Dessins Animés' });
    fireEvent.click(await within(dessins).findByRole('button', { name: 'Mister Bean' }));
    const [ecran] = useNavigation.getState().stack;
    const props = isValidElement(ecran.node)
      ? (ecran.node.props as { sousCategorie: SousCategorieVideo })
      : null;
    expect(props?.sousCategorie.fichier).toBe('misterBeanAnime.txt');
  });
});

describe('the episode screen', () => {
  const sousCategorie = () => ZuzudUruzUtils.getCategoriesVideos()[1].sousCategories[0];

  it('reads the episodes from the catalogue folder and shows each once when opened twice', async () => {
    const charge = vi
      .spyOn(FileUtils, 'loadAssetFileFromWebOrAssets')
      .mockResolvedValue('  Le canapé  ;aaaaaaaaaaa;a.jpg\r\nLa pizza;bbbbbbbbbbb;b.jpg%0D\n');
    const sc = sousCategorie();
    const categorie = ZuzudUruzUtils.getCategoriesVideos()[1];
    const premier = render(<ZuzudUruzSecondScreen categorie={categorie} sousCategorie={sc} />);
    await screen.findByRole('button', { name: 'Le canapé' });
    premier.unmount();
    render(<ZuzudUruzSecondScreen categorie={categorie} sousCategorie={sc} />);
    const liste = await screen.findByRole('list', { name: 'Épisodes' });
    const boutons = within(liste).getAllByRole('button');
    expect(boutons.map((b) => b.textContent)).toEqual(['  Le canapé  ', 'La pizza']);
    expect(boutons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.stringMatching(/a\.jpg$/),
      expect.stringMatching(/b\.jpg$/),
    ]);
    expect(charge).toHaveBeenCalledWith('Zuzuduruz/bloques.txt');
    fireEvent.click(boutons[1]);
    const [ecran] = useNavigation.getState().stack;
    expect(isValidElement(ecran.node) && (ecran.node.props as { idVideo: string }).idVideo).toBe(
      'bbbbbbbbbbb',
    );
  });

  it('says so when the file has no episode', async () => {
    vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockResolvedValue('');
    const categorie = ZuzudUruzUtils.getCategoriesVideos()[1];
    render(<ZuzudUruzSecondScreen categorie={categorie} sousCategorie={categorie.sousCategories[0]} />);
    expect(await screen.findByText('Aucun épisode pour le moment.')).toBeTruthy();
  });
});
