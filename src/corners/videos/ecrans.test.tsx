// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUtils } from '../../jokes/FileUtils';
import { useNavigation } from '../../kit/navigation';
import { setUpKitTests } from '../../testing/render';
import { VideosGeneriqueScreen } from './VideosGeneriqueScreen';
import { VideoYoutubeScreen } from './VideoYoutubeScreen';
import { VIGNETTE_DE_SECOURS } from './vignettes';

const ouvertures: { idVideo: string; echouer(): void; pret(): void }[] = [];
vi.mock('../../platform/youtube', () => ({
  ouvrirVideoYoutube: (
    _el: HTMLElement,
    idVideo: string,
    r: { onPret(): void; onEchec(): void; onProgression(p: number): void },
  ) => {
    ouvertures.push({ idVideo, echouer: r.onEchec, pret: r.onPret });
    return () => {};
  },
}));

setUpKitTests();
beforeEach(() => {
  ouvertures.length = 0;
  useNavigation.setState({ stack: [] });
});

describe('the video player screen', () => {
  it('says that the video cannot be played instead of a blank frame, and tries again on request', async () => {
    render(<VideoYoutubeScreen idVideo="dQw4w9WgXcQ" />);
    expect(screen.getByRole('status').textContent).toContain('Chargement de la vidéo');
    act(() => ouvertures[0].echouer());
    expect(screen.getByRole('alert').textContent).toContain(
      'Pas de connexion : la vidéo ne peut pas être lue.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(ouvertures.map((o) => o.idVideo)).toEqual(['dQw4w9WgXcQ', 'dQw4w9WgXcQ']);
    act(() => ouvertures[1].pret());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('goes back from the message', () => {
    useNavigation.setState({ stack: [{ id: 1, node: null, transition: 'page' }] });
    render(<VideoYoutubeScreen idVideo="dQw4w9WgXcQ" />);
    act(() => ouvertures[0].echouer());
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(useNavigation.getState().stack).toHaveLength(0);
  });
});

const FICHIER = [
  ' Le sketch du boulanger ; abcdefghijk ; https://exemple.test/boulanger.jpg ',
  'Sans image;lmnopqrstuv;',
  '',
].join('\n');

describe('the video grid', () => {
  beforeEach(() => {
    vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockResolvedValue(FICHIER);
  });

  it('shows one button per video, named by its title, with its picture or the YouTube thumbnail', async () => {
    render(<VideosGeneriqueScreen titre="Vidéos de Rap" fichier="videosRap.txt" fond="rap/concert.jpg" />);
    const cellules = await screen.findAllByRole('button', { name: /sketch|image/ });
    expect(cellules.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Le sketch du boulanger',
      'Sans image',
    ]);
    expect(cellules.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://exemple.test/boulanger.jpg',
      'https://i.ytimg.com/vi/lmnopqrstuv/hqdefault.jpg',
    ]);
  });

  it('opens the player with the tapped video', async () => {
    render(<VideosGeneriqueScreen titre="Vidéos" fichier="videosRap.txt" fond="" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Sans image' }));
    const [ecran] = useNavigation.getState().stack;
    expect(isValidElement(ecran.node) && (ecran.node.props as { idVideo: string }).idVideo).toBe(
      'lmnopqrstuv',
    );
  });

  it('puts the bundled picture in place of a thumbnail that cannot be loaded, once', async () => {
    render(<VideosGeneriqueScreen titre="Vidéos" fichier="videosRap.txt" fond="" />);
    const image = (await screen.findByRole('button', { name: 'Le sketch du boulanger' })).querySelector(
      'img',
    );
    if (!image) throw new Error('no picture');
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe(VIGNETTE_DE_SECOURS);
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe(VIGNETTE_DE_SECOURS);
  });

  it('tells that there is no video in an empty file', async () => {
    vi.spyOn(FileUtils, 'loadAssetFileFromWebOrAssets').mockResolvedValue('\n\n');
    render(<VideosGeneriqueScreen titre="Vidéos" fichier="vide.txt" fond="" />);
    expect(await screen.findByText('Aucune vidéo pour le moment.')).toBeTruthy();
  });
});
