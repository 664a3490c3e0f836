import { describe, expect, it } from 'vitest';
import { Bonus } from './Bonus';
import { legende, lignesRegles, lireExercices, lireLivres, lireVideosRepartie } from './lectureRepartie';

describe('exercise blocks', () => {
  const fichier = [
    'titre = Le miroir',
    'description = Répondre à son reflet',
    'image = miroir.png',
    'Mettez-vous face à un miroir.',
    '  Répondez sans réfléchir.',
    'finC',
    'titre = Le ping-pong titre = ignoré',
    'Une seule règle.',
    'finC la suite est ignorée',
    'titre = Sans fin',
    'Cette règle ne ferme aucun bloc.',
  ].join('\n');

  it('carries values to the next block, clears the rules at each finC and drops what follows the last', () => {
    expect(lireExercices(fichier)).toEqual([
      new Bonus(
        'Le miroir',
        'miroir.png',
        'Répondre à son reflet',
        '',
        'Mettez-vous face à un miroir.\n  Répondez sans réfléchir.\n',
      ),
      new Bonus('Le ping-pong', 'miroir.png', 'Répondre à son reflet', '', 'Une seule règle.\n'),
    ]);
  });

  it.each([
    ['an unknown key line is a rule', 'url = x\nfinC', 'url = x\n'],
    ['a key after a blank is a rule', ' titre = x\nfinC', ' titre = x\n'],
    ['a carriage return stays in its rule', 'règle\r\nfinC', 'règle\r\n'],
    ['an empty line is an empty rule', '\nfinC', '\n'],
  ])('%s', (_cas, texte, regles) => {
    expect(lireExercices(texte).map((e) => e.regles)).toEqual([regles]);
  });

  it('starts with empty values before the first key', () => {
    expect(lireExercices('finC')).toEqual([new Bonus('', '', '', '', '')]);
  });
});

describe('video blocks', () => {
  it('keeps the previous picture when a block has none and ignores free lines', () => {
    const texte = [
      'titre = Un',
      'url = id1',
      'image = https://exemple.org/1.jpg',
      'du texte libre',
      'finC',
      'titre = Deux',
      'url = id2 url = id3',
      'finC',
    ].join('\n');
    expect(lireVideosRepartie(texte)).toEqual([
      new Bonus('Un', 'https://exemple.org/1.jpg', '', 'id1', ''),
      new Bonus('Deux', 'https://exemple.org/1.jpg', '', 'id2', ''),
    ]);
  });
});

describe('book and game lines', () => {
  it.each([
    ['fields as written', ' Titre ; a.png ;https://x.fr', [[' Titre ', ' a.png ', 'https://x.fr']]],
    ['further fields ignored', 'T;a.png;https://x.fr;en trop', [['T', 'a.png', 'https://x.fr']]],
    [
      'the final empty line ends it',
      'A;a.png;u\nB;b.png;v\n',
      [
        ['A', 'a.png', 'u'],
        ['B', 'b.png', 'v'],
      ],
    ],
    ['a short line ends it, later lines too', 'A;a.png;u\nB;b.png\nC;c.png;w', [['A', 'a.png', 'u']]],
    ['an empty file gives nothing', '', []],
  ])('%s', (_cas, texte, attendu) => {
    expect(lireLivres(texte).map((b) => [b.titre, b.image, b.url])).toEqual(attendu);
  });
});

describe('captions and rules lines', () => {
  it.each([
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(40)}...`],
    ['court', 'court'],
  ])('caption of %j', (titre, attendu) => {
    expect(legende(titre)).toBe(attendu);
  });

  it('reads pictures and ends with the empty piece after the last line break', () => {
    expect(lignesRegles('Règle\nimage=https://x.fr/a.png\nimage=a.png\n')).toEqual([
      { texte: 'Règle' },
      { image: 'https://x.fr/a.png' },
      { texte: 'image=a.png' },
      { texte: '' },
    ]);
  });
});
