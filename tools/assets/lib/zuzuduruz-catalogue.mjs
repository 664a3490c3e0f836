// The rows of the comedy catalogue as the posters need them: each poster's caption and the
// episode file it is named after. The app's own list is in src/corners/videos/ZuzudUruzUtils.ts;
// the content check makes sure every entry there has its poster here.
export const rangees = [
  {
    emoji: 'microphone',
    couleurs: ['#E53935', '#4A0E0E'],
    affiches: [
      ['Gad Elmaleh', 'gadElmaleh.txt'],
      ['Jamel Debbouze', 'jamelDebbouze.txt'],
      ['Florence Foresti', 'florenceForesti.txt'],
      ['Kev Adams', 'kevAdams.txt'],
      ['Fary', 'fary.txt'],
      ['Haroun', 'haroun.txt'],
      ['Paul Mirabel', 'paulMirabel.txt'],
      ['Blanche Gardin', 'blancheGardin.txt'],
      ['Alex Vizorek', 'alexVizorekRadio.txt'],
    ],
  },
  {
    emoji: 'couch-and-lamp',
    couleurs: ['#1E88E5', '#0A1F44'],
    affiches: [
      ['Bloqués', 'bloques.txt'],
      ['Serge le Mytho', 'sergeLeMytho.txt'],
      ['Un Gars Une Fille', 'unGarsUneFille.txt'],
      ['Les Segpas', 'segpas.txt'],
      ['Samantha', 'samantha.txt'],
      ['Palmashow', 'palmashow.txt'],
      ['Mister Bean', 'misterBean.txt'],
    ],
  },
  {
    emoji: 'television',
    couleurs: ['#8E24AA', '#240A33'],
    affiches: [
      ['Burger Quiz', 'lanuitnousapartient.txt'],
      ['Juste pour rire', 'justePourRire.txt'],
      ['La nuit nous appartient', 'burgerQuiz.txt'],
      ['Le Terminus', 'leterminus.txt'],
      ['Secret Story', 'secretStory.txt'],
    ],
  },
  {
    emoji: 'artist-palette',
    couleurs: ['#FB8C00', '#4A2300'],
    affiches: [
      ['La Famille Pirate', 'famillePirate.txt'],
      ['Totally Spies', 'totallySpies.txt'],
      ['Foot 2 Rue', 'foot2Rue.txt'],
      ['Ben 10', 'Ben10.txt'],
      ['Beyblade', 'Beyblade.txt'],
      ['Lucky Luke', 'lukyLuke.txt'],
      ['Marsupilami', 'marsupilami.txt'],
      ["Les Zinzins de l'espace", 'zinzinsEspace.txt'],
      ['Code Lyoko', 'codeLyoko.txt'],
      ['Titeuf', 'titeuf.txt'],
      ['Valerian et Laureline', 'valerian.txt'],
      ['Cedric', 'cedric.txt'],
      ['Les Sisters', 'lessisters.txt'],
      ['Les malheurs de Sophie', 'malheursSophie.txt'],
      ['Olive et Tom', 'oliveEtTom.txt'],
      ['Fairy Tail', 'fairyTail.txt'],
      ['Mister Bean', 'misterBeanAnime.txt'],
    ],
  },
];
