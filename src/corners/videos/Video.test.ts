import { describe, expect, it } from 'vitest';
import { lireVideos, Video } from './Video';

describe('video lines', () => {
  it.each([
    ['trailing line break', 'A;id1;https://i/1.jpg\n'],
    ['no trailing line break', 'A;id1;https://i/1.jpg'],
    ['blanks around fields', ' A ; id1 ;  https://i/1.jpg  '],
    ['more than three fields', 'A;id1;https://i/1.jpg;en trop;encore'],
    ['carriage return at the end', 'A;id1;https://i/1.jpg\r\n'],
  ])('%s', (_cas, texte) => {
    expect(lireVideos(texte)).toEqual([new Video('A', 'https://i/1.jpg', 'id1')]);
  });

  it('keeps file order and skips empty, blank and short lines', () => {
    expect(lireVideos('\n\nB;id2;b.jpg\n   \nsans;image\nA;id1;a.jpg\n').map((v) => v.idVideo)).toEqual([
      'id2',
      'id1',
    ]);
  });

  it('gives nothing for a file of empty lines', () => {
    expect(lireVideos('\n\n\n')).toEqual([]);
  });
});
