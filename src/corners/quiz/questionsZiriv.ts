// The question sets of "Burger de l'Amour". A line is "question;answer"; a line without ";"
// asks about the room or the asker and has no answer written down.

export const questions1 = [
  'Combien de pattes a une araignée ?;8',
  'Quelle est la capitale de l’Italie ?;Rome',
  'Combien font 7 fois 8 ?;56',
  'De quelle couleur est le cheval blanc d’Henri IV ?;Blanc',
  'Combien y a-t-il de jours dans une année bissextile ?;366',
  'Quel fleuve traverse Paris ?;La Seine',
  'Si un coq pond un œuf sur un toit pointu, de quel côté tombe l’œuf ?;D’aucun côté : un coq ne pond pas',
  'Combien de joueurs une équipe de football aligne-t-elle sur le terrain ?;11',
  'Quel sorcier à lunettes porte une cicatrice en forme d’éclair ?;Harry Potter',
  'Combien de bosses a un dromadaire ?;1',
];

export const questions2 = [
  'Combien de côtés a un triangle ?;3',
  'Quel est le contraire de « jamais » ?;Toujours',
  'Combien de minutes y a-t-il dans une heure ?;60',
  'Quel fruit serait tombé sur la tête de Newton ?;Une pomme',
  'Combien font 100 divisé par 4 ?;25',
  'Quel est le plus grand océan du monde ?;Le Pacifique',
  'Qu’est-ce qui monte et ne redescend jamais ?;L’âge',
  'Quelle langue parle-t-on au Brésil ?;Le portugais',
  'Combien de cordes a un violon ?;4',
  'Avec quoi fait-on des frites ?;Des pommes de terre',
];

export const questions3 = [
  'Combien y a-t-il de mois dans une année ?;12',
  'Quel est le féminin de « coq » ?;La poule',
  'Combien de mois ont 28 jours ?;Tous les douze',
  'Quelle planète est la plus proche du Soleil ?;Mercure',
  'Combien font 9 plus 9 moins 9 ?;9',
  'Dans quel sport utilise-t-on un volant ?;Le badminton',
  'Quelle est la capitale de l’Espagne ?;Madrid',
  'Combien de syllabes compte un alexandrin ?;12',
  'Que boit la vache ?;De l’eau',
  'Quel est le seul mammifère capable de voler vraiment ?;La chauve-souris',
];

export const questions4 = [
  'Quel jour sommes-nous aujourd’hui ?',
  'J’ai dix doigts, j’en coince trois dans une porte : combien en reste-t-il de bons ?;7',
  'Quel est le pluriel de « cheval » ?;Chevaux',
  'Combien de secondes y a-t-il dans une minute ?;60',
  'De quelle couleur sont mes chaussettes ?',
  'Quel animal fait « coin-coin » ?;Le canard',
  'Quelle est la capitale de l’Allemagne ?;Berlin',
  'Combien font 12 moins 5 ?;7',
  'Combien de touches a un piano standard ?;88',
  'Comment appelle-t-on le petit de la vache ?;Le veau',
];

export const questions5 = [
  'Comment je m’appelle ?',
  'Quel est le plus long fleuve de France ?;La Loire',
  'Combien de faces a un dé classique ?;6',
  'Qu’est-ce qu’on colle sur une enveloppe pour l’envoyer ?;Un timbre',
  'Combien de zéros y a-t-il dans un million ?;6',
  'Quelle couleur obtient-on en mélangeant du bleu et du jaune ?;Le vert',
  'Quel ogre vert vit dans un marais, au cinéma ?;Shrek',
  'Combien y a-t-il de joueurs dans une équipe de rugby à XV ?;15',
  'En quelle année a eu lieu la prise de la Bastille ?;1789',
  'Combien de personnes y a-t-il dans cette pièce, sans me compter ?',
];

export const questions6 = [
  'Quelle est la capitale du Portugal ?;Lisbonne',
  'Combien de pattes a un insecte ?;6',
  'Quel mot veut dire la même chose que « rapide » : lent ou vif ?;Vif',
  'Combien font 3 fois 3 fois 3 ?;27',
  'Quelle heure est-il ?',
  'Quel oiseau est le symbole de la France ?;Le coq',
  'Combien d’aiguilles a une montre à trois aiguilles ?;3',
  'Quel légume fait pleurer quand on le coupe ?;L’oignon',
  'Combien de lettres y a-t-il dans le mot « quiz » ?;4',
  'Qu’est-ce que j’ai mangé ce midi ?',
];

export const questions7 = [
  'Quel est le plus grand pays du monde par sa superficie ?;La Russie',
  'Combien font 15 plus 15 ?;30',
  'Comment appelle-t-on un bébé grenouille ?;Un têtard',
  'Combien de couleurs compte-t-on, par tradition, dans l’arc-en-ciel ?;7',
  'Quel est le prénom de la personne assise à ma gauche ?',
  'Quelle est la capitale du Royaume-Uni ?;Londres',
  'Combien de buts faut-il marquer pour gagner un match de football ?;Un de plus que l’adversaire',
  'Quelle est la moitié de 50 ?;25',
  'Quel gâteau mange-t-on en France pour l’Épiphanie ?;La galette des rois',
  'Quel petit extraterrestre veut « téléphoner maison » dans un film célèbre ?;E.T.',
];

export const questions8 = [
  'Combien y a-t-il de jours dans une semaine ?;7',
  'Qu’est-ce qui a des dents mais ne mord jamais ?;Un peigne',
  'Quelle est la capitale de la Belgique ?;Bruxelles',
  'Combien de cordes a une guitare classique ?;6',
  'Quel est le plus grand animal du monde ?;La baleine bleue',
  'Combien font 1 000 moins 1 ?;999',
  'Quel est mon plat préféré ?',
  'Dans quelle ville se trouve le Colisée ?;Rome',
  'Quelle ville a donné son nom à la moutarde la plus célèbre de France ?;Dijon',
  'De quelle couleur sont les yeux de la personne à ma droite ?',
];

export const questions9 = [
  'Combien de minutes dure une mi-temps au football ?;45',
  'Quelle est la capitale du Canada ?;Ottawa',
  'Quel animal porte sa maison sur son dos ?;L’escargot',
  'Combien font 6 fois 7 ?;42',
  'Quelle planète surnomme-t-on la planète rouge ?;Mars',
  'Quel est le féminin de « acteur » ?;Actrice',
  'Combien y a-t-il de cases sur un échiquier ?;64',
  'Qu’est-ce qui est plus lourd : un kilo de plumes ou un kilo de plomb ?;Aucun, ils pèsent pareil',
  'Quel peintre a peint La Joconde ?;Léonard de Vinci',
  'Combien de pattes ont trois poules ?;6',
];

export const questions10 = [
  'Quel fromage suisse est célèbre pour ses trous ?;L’emmental',
  'Combien font 2 plus 2 fois 2 ?;6',
  'Quelle est la capitale du Japon ?;Tokyo',
  'Combien d’ailes a un papillon ?;4',
  'Quel sport pratique-t-on pendant le Tour de France ?;Le cyclisme',
  'Quel jour est mon anniversaire ?',
  'Quel est le fruit du chêne ?;Le gland',
  'Combien y a-t-il de jours en février quand l’année n’est pas bissextile ?;28',
  'Quel est le plus petit nombre premier ?;2',
  'Combien de cafés ai-je bus aujourd’hui ?',
];

export const questions11 = [
  'Quelle est la capitale de l’Australie ?;Canberra',
  'Combien de dents a un adulte, dents de sagesse comprises ?;32',
  'Quel est le pluriel de « œil » ?;Yeux',
  'Combien font 11 fois 11 ?;121',
  'Quel est le dernier mot de cette question ?;Question',
  'Quelle est ma couleur préférée ?',
  'Quel est l’animal terrestre le plus rapide ?;Le guépard',
  'Dans quel pays se trouvent les pyramides de Gizeh ?;En Égypte',
  'Combien de points vaut un panier réussi derrière la ligne à trois points ?;3',
  'Quel fruit est vert dehors, rouge dedans, avec des pépins noirs ?;La pastèque',
];

export const questions12 = [
  'Combien font 5 fois 0 ?;0',
  'Quelle est la capitale de la Grèce ?;Athènes',
  'Comment appelle-t-on le petit du cheval ?;Le poulain',
  'Combien de côtés a un hexagone ?;6',
  'Est-ce que je porte des lunettes ?',
  'Quel organe pompe le sang dans le corps ?;Le cœur',
  'Quelle note vient juste après « do » dans la gamme ?;Ré',
  'Quel empereur français a fini sa vie en exil à Sainte-Hélène ?;Napoléon',
  'De quel pays vient la paella ?;L’Espagne',
  'Combien de chaises y a-t-il dans cette pièce ?',
];

export const questions13 = [
  'Quel est le plus haut sommet des Alpes ?;Le mont Blanc',
  'Combien font 8 fois 8 ?;64',
  'Quelle est la capitale de l’Irlande ?;Dublin',
  'Combien de bras a une pieuvre ?;8',
  'Quel est le féminin de « loup » ?;La louve',
  'À quelle température l’eau bout-elle au niveau de la mer, en degrés Celsius ?;100',
  'Combien de lettres compte l’alphabet français ?;26',
  'Qui vit dans un ananas au fond de la mer, dans le dessin animé ?;Bob l’éponge',
  'Dans quel sport marque-t-on un essai ?;Le rugby',
  'Si tu doubles le deuxième d’une course, à quelle place es-tu ?;Deuxième',
];

export const questions14 = [
  'Combien y a-t-il d’heures dans une journée ?;24',
  'Quelle est la capitale de la Norvège ?;Oslo',
  'Combien font 20 divisé par 2 plus 10 ?;20',
  'Quel animal a une trompe et de grandes oreilles ?;L’éléphant',
  'Qui est assis en face de moi ?',
  'Combien de joueurs d’une équipe de volley sont sur le terrain ?;6',
  'Quel mot prend une majuscule : lundi ou Paris ?;Paris',
  'Quelle est la première lettre du mot « hibou » ?;H',
  'Qui a été le premier homme à marcher sur la Lune ?;Neil Armstrong',
  'Qu’est-ce que j’ai dans ma poche droite ?',
];

export const questions15 = [
  'Combien font 4 au carré ?;16',
  'Quelle est la capitale du Maroc ?;Rabat',
  'Combien de musiciens y a-t-il dans un quatuor ?;4',
  'Combien d’années dure un siècle ?;100',
  'Comment appelle-t-on la maison des abeilles ?;La ruche',
  'Combien de fois ai-je cligné des yeux depuis le début ?',
  'Quelle est la plus grande île de la Méditerranée ?;La Sicile',
  'Quelle est la formule chimique de l’eau ?;H2O',
  'Sur quel continent se trouve le Kenya ?;L’Afrique',
  'Quel oiseau qui ne vole pas vit sur la banquise du pôle Sud ?;Le manchot',
];

/** In play order: a fresh installation starts with the first. */
export const jeuxZiriv: readonly (readonly string[])[] = [
  questions1,
  questions2,
  questions3,
  questions4,
  questions5,
  questions6,
  questions7,
  questions8,
  questions9,
  questions10,
  questions11,
  questions12,
  questions13,
  questions14,
  questions15,
];
