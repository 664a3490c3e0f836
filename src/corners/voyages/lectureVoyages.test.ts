import { describe, expect, it } from 'vitest';
import { IdeeVoyage, lireVideosVoyages, stringToIdeesVoyages, texteAffiche } from './lectureVoyages';

describe('reading the travel ideas', () => {
  it.each([
    {
      cas: 'keys first, then text',
      fichier: 'titre = Rome\nimage = rome.jpg\nLe Colisée.\nLa fontaine.\nfinC',
      attendu: [new IdeeVoyage('Rome', 'Le Colisée.\nLa fontaine.\n', 'rome.jpg')],
    },
    {
      cas: 'the picture given after the text',
      fichier: 'titre = Rome\nLe Colisée.\nimage = rome.jpg\nfinC',
      attendu: [new IdeeVoyage('Rome', 'Le Colisée.\n', 'rome.jpg')],
    },
    {
      cas: 'empty lines between paragraphs kept',
      fichier: 'titre = Rome\nUn.\n\nDeux.\nfinC',
      attendu: [new IdeeVoyage('Rome', 'Un.\n\nDeux.\n', '')],
    },
    {
      cas: 'text lines kept as written, blanks and carriage returns included',
      fichier: 'titre =  Rome  \n  retrait\r\nfinC',
      attendu: [new IdeeVoyage('Rome', '  retrait\r\n', '')],
    },
    {
      cas: 'each block starts empty',
      fichier: 'titre = Rome\nimage = rome.jpg\nfinC\ntitre = Venise\nfinC',
      attendu: [new IdeeVoyage('Rome', '', 'rome.jpg'), new IdeeVoyage('Venise', '', '')],
    },
    {
      cas: 'lines after the last finC dropped',
      fichier: 'titre = Rome\nfinC\ntitre = Oublié\nPas de fin.',
      attendu: [new IdeeVoyage('Rome', '', '')],
    },
    { cas: 'a file without finC', fichier: 'titre = Rome\nTexte', attendu: [] },
  ])('$cas', ({ fichier, attendu }) => {
    expect(stringToIdeesVoyages(fichier)).toEqual(attendu);
  });

  it('doubles every line break on the idea screen', () => {
    expect(texteAffiche(new IdeeVoyage('Rome', 'Un.\n\nDeux.\n', ''))).toBe('Un.\n\n\n\nDeux.\n\n');
  });
});

describe('reading the travel videos', () => {
  it.each([
    {
      cas: 'identifier first, then caption and picture',
      fichier: 'abc123;Rome à pied;https://img/rome.jpg',
      attendu: [{ idVideo: 'abc123', titre: 'Rome à pied', image: 'https://img/rome.jpg' }],
    },
    {
      cas: 'fields kept untrimmed',
      fichier: 'abc123 ; Rome ;img',
      attendu: [{ idVideo: 'abc123 ', titre: ' Rome ', image: 'img' }],
    },
    {
      cas: 'further fields ignored',
      fichier: 'abc123;Rome;img;en trop',
      attendu: [{ idVideo: 'abc123', titre: 'Rome', image: 'img' }],
    },
    {
      cas: 'short lines and the empty last line skipped, order kept',
      fichier: 'a;Un;i1\nb;Deux\n\nc;Trois;i3\n',
      attendu: [
        { idVideo: 'a', titre: 'Un', image: 'i1' },
        { idVideo: 'c', titre: 'Trois', image: 'i3' },
      ],
    },
  ])('$cas', ({ fichier, attendu }) => {
    expect(
      lireVideosVoyages(fichier).map(({ idVideo, titre, image }) => ({ idVideo, titre, image })),
    ).toEqual(attendu);
  });
});
