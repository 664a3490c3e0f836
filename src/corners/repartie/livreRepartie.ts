import { remoteImage } from '../../kit/assets';

/** How a page of the book lays out its parts. */
export type PageLivre =
  | { readonly mise: 'couverture'; readonly titre: string; readonly image: string }
  | { readonly mise: 'imageTexte'; readonly image: string; readonly texte: string }
  | {
      readonly mise: 'titreTexteImage';
      readonly titre: string;
      readonly texte: string;
      readonly image: string;
    }
  | {
      readonly mise: 'texteImageTexte';
      readonly texte: string;
      readonly image: string;
      readonly texte2: string;
    };

export const TITRE_LIVRE = 'Développer sa Répartie en 10 leçons';

// Page pictures live on the media server, with bundled copies when none is configured.
const image = (n: number) => remoteImage(`repartie/livre/page-${String(n).padStart(2, '0')}.jpg`);

const lecon = (n: number, titre: string, texte: string): PageLivre => ({
  mise: 'titreTexteImage',
  titre,
  texte,
  image: image(n),
});

const suite = (n: number, texte: string, texte2: string): PageLivre => ({
  mise: 'texteImageTexte',
  texte,
  image: image(n),
  texte2,
});

/** The 24 pages, cover first. */
export const PAGES_LIVRE: readonly PageLivre[] = [
  { mise: 'couverture', titre: TITRE_LIVRE, image: remoteImage('repartie/livre/couverture.jpg') },
  {
    mise: 'imageTexte',
    image: image(2),
    texte:
      "La répartie, c'est l'art de trouver la bonne réplique au bon moment : pas en rentrant chez soi, mais là, tout de suite, devant tout le monde. Diderot appelait « esprit de l'escalier » cette réponse parfaite qui ne nous vient qu'une fois la porte refermée.\n\nAvoir de la répartie aide à se défendre sans agressivité, à détendre une situation tendue et à se faire remarquer pour les bonnes raisons. Bonne nouvelle : ce n'est pas un don réservé à quelques chanceux. Ça se travaille, comme un muscle. Voici dix leçons pour s'y mettre.",
  },
  lecon(
    3,
    '1 - Soyez attentif à ce qui se passe autour de vous',
    "pour être capable de répondre rapidement et de manière appropriée, il est important d'être attentif à ce qui se passe autour de vous. Cela signifie être à l'écoute de ce que disent les autres, de leurs expressions et de leurs gestes.\n\nPour être attentif, il est utile de se concentrer sur ce qui se passe et de mettre de côté toutes les distractions. Cela peut être difficile à faire, surtout dans un monde où il y a tant de distractions (téléphone portable, notifications, etc.), mais c'est essentiel si vous voulez être capable de réagir rapidement et de manière appropriée.",
  ),
  suite(
    4,
    "Les meilleures répliques ne sortent pas de nulle part : elles reprennent un mot, un geste ou un détail que l'autre vient de donner. Celui qui écoute vraiment a toujours une longueur d'avance, parce qu'il tient déjà la matière de sa réponse.",
    "Un petit exercice : pendant une conversation, essayez de retenir la dernière phrase exacte de votre interlocuteur. Au début, c'est déroutant. Très vite, vous remarquerez tout ce qu'on vous tend sur un plateau.",
  ),
  lecon(
    5,
    '2 - Faites preuve de spontanéité',
    "La répartie vit dans l'instant. Une réponse qui arrive dix secondes trop tard a perdu la moitié de sa saveur, même si elle est brillante. Il faut donc accepter de parler avant d'avoir tout pesé, tout vérifié, tout poli.\n\nCela ne veut pas dire parler à tort et à travers : cela veut dire faire confiance à sa première idée. Elle est souvent plus juste, et surtout plus drôle, que la dixième.",
  ),
  suite(
    6,
    "Le grand ennemi de la spontanéité, c'est la peur de se tromper. On se censure, on hésite, et le moment passe. Or une réplique ratée n'a jamais fait de mal à personne : au pire, elle fait sourire par sa maladresse, ce qui est déjà un petit succès.",
    'Entraînez-vous dans des situations sans enjeu : avec le boulanger, un collègue, votre chat. Lancez la première phrase qui vous vient et observez ce qui se passe.',
  ),
  suite(
    7,
    "Les improvisateurs ont une règle simple : dire « oui, et… » à tout ce qu'on leur propose. Ils ne jugent pas l'idée, ils rebondissent dessus. Appliquée à la vie de tous les jours, cette règle transforme une remarque anodine en tremplin pour une réplique.",
    '',
  ),
  lecon(
    8,
    '3 - Soyez créatif: pour avoir de la répartie',
    "La créativité, c'est l'art de regarder une situation sous un angle inattendu. Quand quelqu'un vous lance « Tu as une tête de lundi matin », vous pouvez vous vexer… ou répondre « Merci, au moins je n'ai pas une tête de dimanche soir ».\n\nAssocier des idées qui n'ont rien à voir, prendre une phrase au pied de la lettre, exagérer jusqu'à l'absurde : voilà les outils de base. Plus vous les utilisez, plus ils deviennent naturels.",
  ),
  suite(
    9,
    'Nourrissez votre imagination : lisez, regardez des spectacles, écoutez comment les autres jouent avec les mots. Notez les tournures qui vous font rire et demandez-vous pourquoi elles marchent.',
    "Un bon exercice consiste à trouver cinq usages absurdes d'un objet banal, comme un trombone ou une chaussette. Ça n'a l'air de rien, mais c'est exactement le muscle qui sert à trouver une réplique.",
  ),
  lecon(
    10,
    '4 - Faites preuve de bonne humeur',
    "Difficile d'avoir de l'esprit quand on est grognon. La bonne humeur détend les épaules, délie la langue et met les autres de votre côté. Une réplique lancée avec le sourire passe toujours mieux que la même lancée les dents serrées.\n\nQuand vous êtes de bonne humeur, on vous pardonne aussi plus facilement une blague ratée. Et ça, c'est un sacré filet de sécurité.",
  ),
  suite(
    11,
    "La bonne humeur est contagieuse : quand vous riez de bon cœur aux plaisanteries des autres, ils vous renvoient la balle avec plaisir. Un échange léger s'installe, et c'est là que les meilleures répliques apparaissent.",
    "Les jours sans, ne forcez pas. Mieux vaut une remarque simple et sincère qu'une pique amère qui jette un froid dans la pièce.",
  ),
  lecon(
    12,
    '5 - Faites preuve de confiance en vous',
    "Une réplique moyenne dite avec assurance fait plus d'effet qu'une réplique géniale bredouillée en regardant ses chaussures. Le ton, le regard et la posture comptent au moins autant que les mots.\n\nTenez-vous droit, regardez votre interlocuteur et marquez une petite pause avant de répondre : ce silence donne du poids à ce que vous allez dire.",
  ),
  lecon(
    13,
    '',
    "La confiance se construit petit à petit. Chaque fois que vous osez une répartie, même modeste, vous prouvez à votre cerveau que ce n'est pas dangereux. La fois suivante, il vous laissera parler plus vite.\n\nEt si quelqu'un se moque de vous, rappelez-vous que vous n'avez rien à prouver. Celui qui reste calme et souriant a déjà gagné la moitié de la partie.",
  ),
  lecon(
    14,
    "6 - Faites preuve d'empathie",
    "Avoir de la répartie ne veut pas dire écraser les autres. Une bonne réplique fait rire tout le monde, y compris, si possible, la personne à qui elle s'adresse. Avant de répondre, demandez-vous ce que ressent l'autre et ce qu'il cherche vraiment à dire.\n\nParfois, une remarque piquante cache une maladresse ou une inquiétude. La comprendre permet de répondre avec finesse plutôt qu'avec méchanceté.",
  ),
  suite(
    15,
    "L'empathie aide aussi à choisir le bon moment. Une plaisanterie qui ferait rire entre amis peut blesser à un repas de famille ou tomber à plat devant quelqu'un de triste. Sentir l'ambiance, c'est déjà de la répartie.",
    "Gardez les vannes les plus mordantes pour ceux qui les aiment et savent les rendre. Avec les autres, préférez l'autodérision : c'est l'arme la plus sûre, et la plus sympathique.",
  ),
  suite(
    16,
    "Enfin, sachez reconnaître quand l'autre a eu le dernier mot. Féliciter quelqu'un pour sa réplique, c'est élégant, et ça montre que vous jouez pour le plaisir, pas pour gagner à tout prix.",
    '',
  ),
  lecon(
    17,
    "7 - Faites preuve d'humour",
    "L'humour est le carburant de la répartie. Jeux de mots, exagération, décalage, fausse naïveté : chacun a son style, et le vôtre mérite d'être cultivé.\n\nCommencez par rire de vous-même. Quelqu'un qui sait se moquer gentiment de ses propres défauts devient presque impossible à vexer, et ses répliques gagnent en légèreté.",
  ),
  suite(
    18,
    "Observez ce qui vous fait rire chez les humoristes que vous aimez. Souvent, c'est une surprise : la phrase part dans une direction, puis la chute l'emmène ailleurs. Cette mécanique s'apprend, comme une recette de cuisine.",
    "Attention toutefois à ne pas transformer chaque phrase en blague. L'humour marche mieux quand il arrive là où on ne l'attend pas, pas quand il prend toute la place.",
  ),
  lecon(
    19,
    '8 - Pratiquez',
    "Comme le piano ou le tennis, la répartie demande de l'entraînement. Personne ne naît avec des répliques toutes prêtes : ceux qui semblent toujours avoir le mot juste ont simplement beaucoup pratiqué, souvent sans s'en rendre compte.\n\nLes exercices de ce coin sont là pour ça. Jouez-les avec des amis, en famille, ou même face à votre miroir.",
  ),
  suite(
    20,
    "Un cours d'improvisation théâtrale est l'un des meilleurs entraînements qui soient : on y apprend à écouter, à rebondir et à ne pas avoir peur du vide. Et on y rit énormément.",
    'Tenez aussi un petit carnet de répliques. Quand une bonne réponse vous vient trop tard, notez-la quand même : la prochaine fois, elle arrivera peut-être à temps.',
  ),
  lecon(
    21,
    '9 - Soyez naturel',
    "Rien ne sonne plus faux qu'une réplique apprise par cœur et placée de force. Les gens le sentent tout de suite. La meilleure répartie est celle qui vous ressemble, avec vos mots et votre façon de parler.\n\nInutile d'imiter votre humoriste préféré : inspirez-vous de lui, puis trouvez votre propre ton. Votre naturel est votre meilleur atout.",
  ),
  suite(
    22,
    "Être naturel, c'est aussi accepter de ne pas toujours avoir de réponse. Un simple sourire, un haussement de sourcils ou un « Bien vu ! » valent parfois mieux qu'une réplique forcée.",
    "Avec le temps, les répliques vous viendront de plus en plus souvent, sans effort. C'est le signe que vous avez trouvé votre style.",
  ),
  lecon(
    23,
    '10 - Ne vous prenez pas trop au sérieux',
    "La répartie est un jeu. Si vous la prenez comme un combat qu'il faut gagner à tout prix, la tension s'installe, et elle est l'ennemie de l'esprit. Détendez-vous : ce n'est qu'une conversation, pas une finale de championnat.\n\nAcceptez de perdre une manche de temps en temps. Rire d'une réplique qui vous a cloué le bec, c'est encore une façon d'avoir de la répartie.",
  ),
  lecon(
    24,
    '',
    "Vous avez maintenant dix leçons en poche pour briller en société, désamorcer les piques et faire rire vos proches. Retenez l'essentiel : écoutez, osez, faites preuve de bienveillance et amusez-vous.\n\nPassez aux exercices, regardez les vidéos, ouvrez un bon livre ou sortez un jeu de société. La répartie, c'est comme le vélo : on apprend en pédalant, et on tombe parfois. Mais qu'est-ce qu'on rit !",
  ),
];

/** The number shown on a page: its position minus one, none on the cover. */
export const numeroPage = (index: number): number | null => (index === 0 ? null : index);

/** The page the next-page button goes to: current page rounded down, plus one, within the book. */
export const pageSuivante = (position: number, nombre = PAGES_LIVRE.length): number =>
  Math.min(Math.floor(position) + 1, nombre - 1);
