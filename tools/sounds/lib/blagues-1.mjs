// The stand-up jokes of the first performers, written for this corner. Each text is spoken by
// espeak-ng in the performer's voice; a paragraph break is a longer pause.
export const albert = [
  {
    titre: 'Le Perroquet',
    texte: `Mon voisin m'a confié son perroquet pour les vacances. Il m'a prévenu : il répète tout. Alors pendant deux semaines, j'ai fait attention. Pas un gros mot, pas une dispute, rien. Je parlais à ce perroquet comme à un ministre.
Le voisin revient, il récupère la cage, et le perroquet lui dit, avec ma voix : "Ne t'inquiète pas, il ne se doutera de rien."
Depuis, le voisin ne me dit plus bonjour. Et le perroquet, lui, me fait des clins d'œil.`,
  },
  {
    titre: 'Le chauffeur de taxi parisien',
    texte: `L'autre jour, je prends un taxi à Paris. Je monte, je dis bonjour. Le chauffeur me regarde dans le rétroviseur, longtemps, comme si j'avais insulté sa mère.
Je lui donne l'adresse. Il soupire. Il me dit : "Ah non, pas par là, il y a des travaux." Je lui dis : "Alors passez par ailleurs." Il me répond : "Ailleurs aussi, il y a des travaux."
On a tourné quarante minutes. À la fin, il m'a déposé devant chez moi, il m'a dit : "Vous voyez, c'était tout près." J'ai payé trente euros pour découvrir que j'habite à côté de la gare.`,
  },
  {
    titre: 'La panne de GPS',
    texte: `Mon GPS est tombé en panne sur l'autoroute. Alors j'ai fait comme nos ancêtres : j'ai demandé mon chemin à ma femme.
Grave erreur. Le GPS, quand tu te trompes, il dit calmement : "Recalcul de l'itinéraire." Ma femme, quand je me trompe, elle recalcule toute notre vie. "Tu vois, c'est comme en deux mille douze, quand tu as raté la sortie pour le mariage de ma sœur."
On est arrivés avec trois heures de retard. Mais je connais maintenant toutes mes erreurs depuis le lycée, classées par département.`,
  },
  {
    titre: 'Le Pot de Confiture',
    texte: `Il y a une épreuve que personne ne raconte, c'est le pot de confiture neuf. Tu tournes le couvercle. Rien. Tu tournes plus fort. Rien. Tu passes le pot sous l'eau chaude, tu tapes le couvercle avec un couteau, tu mets un torchon. Rien.
Tu appelles toute la famille. Ton fils essaie, ta femme essaie, le chien regarde.
Et ta grand-mère de quatre-vingt-douze ans arrive, elle prend le pot, elle l'ouvre d'une main, et elle dit : "Vous l'aviez bien desserré, quand même." Depuis, à la maison, on ne l'appelle plus Mamie, on l'appelle la Pince.`,
  },
  {
    titre: 'Le Vélo d\'appartement',
    texte: `J'ai acheté un vélo d'appartement. Le vendeur m'a dit : "Vous verrez, c'est un investissement." Il avait raison. Les trois premiers jours, j'ai pédalé une heure. La première semaine, vingt minutes. Et puis le vélo a trouvé sa vraie vocation : porte-manteau.
Aujourd'hui, c'est le porte-manteau le plus cher du quartier. Il a un écran, il compte les calories, il me dit bonjour le matin.
Hier, il m'a affiché : "Vous ne vous êtes pas entraîné depuis cent douze jours." Même mon vélo me fait des reproches. Je vais le revendre. Comme neuf. Il n'a que trois jours de route.`,
  },
  {
    titre: 'La réunion de copropriété',
    texte: `La réunion de copropriété, c'est le seul endroit où l'on peut parler deux heures d'un paillasson.
Il y a toujours le même monsieur, au premier rang, avec un classeur. Il a tout noté depuis mille neuf cent quatre-vingt-dix. Il sait qui a laissé un vélo dans le hall en mars deux mille trois.
Cette année, on devait voter pour refaire l'ascenseur. Après trois heures de débat, on a voté. On garde l'ascenseur, mais on change la couleur du bouton. Le monsieur au classeur a applaudi. Moi, je suis rentré par l'escalier. Sept étages. Il ne fallait pas que je rate le vote sur le paillasson.`,
  },
  {
    titre: 'Le régime de mon oncle',
    texte: `Mon oncle s'est mis au régime. Un régime très strict, qu'il a inventé lui-même : il ne mange que ce qui tient dans une seule assiette.
Le premier jour, il avait une assiette normale. Le deuxième jour, une assiette creuse. Le troisième jour, il a sorti le plat à gratin de ma tante. Et à la fin de la semaine, il mangeait dans la bassine à confiture.
Il a perdu zéro kilo. Mais il a gagné le concours du plus gros appétit du canton, et il dit que c'est un régime qui marche, puisqu'il ne mange qu'une assiette par jour.`,
  },
  {
    titre: 'Les impôts',
    texte: `Chaque année, je remplis ma déclaration d'impôts en ligne. Le site est très poli. Il me dit : "Bienvenue dans votre espace." Mon espace. Comme si j'avais un petit coin à moi, avec une plante et un fauteuil.
Ensuite il me pose des questions. "Avez-vous des revenus ?" Un peu. "Avez-vous des enfants à charge ?" Oui, et un chien qui mange comme trois. Apparemment, le chien, ça ne compte pas.
À la fin, il me dit : "Merci, votre déclaration est enregistrée." Et je me sens comme au restaurant, quand le serveur te dit merci juste avant de t'apporter l'addition.`,
  },
  {
    titre: 'Mon voisin bricoleur',
    texte: `Mon voisin est bricoleur. Enfin, il a des outils. Ce n'est pas pareil.
Tous les dimanches à huit heures, il perce. Je ne sais pas ce qu'il perce. Depuis le temps, son appartement doit ressembler à une passoire. Un jour, je suis allé sonner pour lui demander. Il m'a ouvert, fier comme tout, il m'a dit : "Je monte une étagère." Je lui ai dit : "Depuis trois ans ?" Il m'a répondu : "Oui, mais c'est une grande étagère."
La semaine dernière, le bruit s'est arrêté. J'ai eu peur. Je suis remonté. Il avait enfin fini. Il m'a montré l'étagère. Il n'y a rien dessus. Il a tout rangé dans la perceuse.`,
  },
];

export const bernadette = [
  {
    titre: 'Les Radins',
    texte: `Mon beau-frère est radin. Pas un peu, hein. Radin de compétition.
Quand il invite, il dit : "Venez après le repas, on prendra le café." Et quand on arrive, il n'y a pas de café. Il dit : "C'est l'intention qui compte." Il éteint la lumière quand il cligne des yeux. Il garde les sachets de thé pour la deuxième tasse, et la troisième, il la sert à sa belle-mère.
Pour son anniversaire, on lui a offert un portefeuille. Il était ému. Il l'a ouvert, il a regardé dedans, et il nous a dit : "Il était vide ? Vous auriez pu mettre quelque chose dedans, pour la chance."`,
  },
  {
    titre: 'La boite de nuit',
    texte: `Mes copines m'ont emmenée en boîte de nuit pour mes cinquante ans. À l'entrée, le videur m'a regardée de haut en bas. Il m'a dit : "Vous êtes sûre ?" J'ai dit : "Mon petit, j'ai dansé sur des tubes que ta mère écoutait enceinte de toi."
À l'intérieur, la musique était si forte que j'entendais mon cœur dans mes genoux. J'ai demandé un verre d'eau, on m'a donné un cocktail bleu avec une paille qui clignote.
À deux heures du matin, les jeunes étaient épuisés, assis par terre. Et moi, au milieu de la piste, je faisais encore la danse des canards. Le videur m'a raccompagnée. Il m'a dit : "Revenez quand vous voulez, madame. Mais prévenez-nous, qu'on prépare les jeunes."`,
  },
  {
    titre: 'Le cours de yoga',
    texte: `Je me suis inscrite au yoga, pour trouver la paix intérieure. La professeure parle tout doucement. Elle dit : "Respirez. Sentez votre corps." Moi je sens surtout mon genou qui grince.
Elle dit : "Maintenant, la posture du chien tête en bas." Je me retrouve les fesses en l'air, la tête entre les jambes, et je vois la dame derrière moi qui me regarde à l'envers.
À la fin, on s'allonge et on ne pense à rien. J'ai tellement bien réussi que je me suis endormie. Quand je me suis réveillée, la salle était vide, les lumières éteintes. Voilà. J'ai trouvé la paix intérieure. Et le gardien aussi, quand il m'a trouvée.`,
  },
  {
    titre: 'Ma belle-mère',
    texte: `Ma belle-mère est venue passer un week-end à la maison. C'était il y a trois mois.
Elle est très gentille, elle aide. Elle a rangé mes placards. Maintenant, je ne trouve plus rien, mais c'est rangé. Elle a refait mes recettes, "en mieux". Elle a même expliqué à mon mari comment je dois lui repasser ses chemises. Il a écouté, très attentivement, et il m'a répété la leçon.
Hier, je lui ai demandé, tout doucement : "Vous restez encore longtemps ?" Elle m'a répondu : "Oh, je ne vais pas vous laisser toute seule, ma chérie. Vous avez encore tant de choses à apprendre."`,
  },
  {
    titre: 'Le Mariage de ma cousine',
    texte: `Ma cousine s'est mariée, et elle a voulu un mariage original. Sur le thème du cinéma muet.
Alors pas de discours, pas de musique, tout en panneaux. Le maire a montré un panneau "Oui ?" Ma cousine a montré un panneau "Oui !" Le marié a cherché son panneau dix minutes. Il l'avait oublié dans la voiture. Toute la salle retenait son souffle.
Au repas, c'était pareil. Pour demander le sel, il fallait écrire. Tonton Marcel a passé la soirée à écrire "encore du vin" sur des serviettes. À la fin, on avait plus de serviettes que de vin. C'est le mariage le plus calme de la famille. Et le seul où personne ne s'est disputé.`,
  },
  {
    titre: 'Le répondeur',
    texte: `Ma mère découvre le répondeur. Elle ne comprend pas qu'on ne puisse pas lui répondre en direct, alors elle laisse des messages comme si j'étais en face.
"Allô ? Allô ? Bon, tu ne dis rien, tu boudes. Je sais que tu es là. Je t'entends respirer." C'est la machine, maman.
Et elle signe à la fin, comme une lettre : "Bisous, c'est maman." Au cas où je la confondrais avec une autre femme qui m'appelle sept fois par jour pour savoir si j'ai mis un pull. Hier, elle m'a laissé un message pour me dire qu'elle m'avait laissé un message.`,
  },
  {
    titre: 'Les soldes',
    texte: `Le premier jour des soldes, j'y vais en tenue de combat. Baskets, sac à dos, une banane pour l'énergie.
À l'ouverture, les portes s'écartent, et là c'est la savane. Une dame me passe sous le bras pour attraper un pull. Un monsieur escalade un présentoir. Moi, je repère une veste, moins soixante-dix pour cent. Je la tiens d'un côté, une autre dame la tient de l'autre. On se regarde. On tire.
Au bout de cinq minutes de bras de fer, on lit l'étiquette ensemble. C'était une taille huit ans. On a éclaté de rire, on est allées boire un café. Finalement, aux soldes, j'ai trouvé une amie. Et à moins soixante-dix pour cent, en plus.`,
  },
  {
    titre: 'Le dentiste',
    texte: `Le dentiste, c'est le seul homme qui te pose des questions quand tu as la bouche pleine d'instruments.
"Alors, les vacances, c'était bien ?" Et toi tu fais : "Aaaouaa." Il répond : "Ah, la Bretagne, c'est joli." Je ne sais pas comment il fait, mais il comprend tout. Il a traduit mes "aaa" mieux que mon mari traduit mes phrases entières.
À la fin, il me dit : "Vous avez mal quelque part ?" J'ai répondu : "Oui, au portefeuille." Il a ri. Il a dit que c'était la meilleure de la journée. Et il me l'a facturée, je crois.`,
  },
];

export const camille = [
  {
    titre: 'Les 2 chiens',
    texte: `J'ai deux chiens. Le premier est un berger allemand, intelligent, fier. Il connaît vingt ordres. Assis, couché, la patte, rapporte le journal.
Le deuxième est un petit bâtard adopté au refuge. Il ne connaît aucun ordre. Quand je dis assis, il se roule par terre. Quand je dis couché, il me lèche le nez.
Le soir, je les observe. Le berger attend, bien droit, qu'on lui donne sa gamelle. Le petit, lui, est déjà dans mon lit, sous la couette, la tête sur mon oreiller. Et je me demande vraiment lequel des deux est le plus malin.`,
  },
  {
    titre: 'Le chat du voisin',
    texte: `Le chat du voisin a décidé que ma maison était aussi la sienne. Il entre par la fenêtre, il mange dans ma cuisine, il dort sur mon canapé.
Un jour, j'ai croisé le voisin. Je lui ai dit : "Votre chat vient tous les jours chez moi." Il m'a regardée, surpris. Il m'a dit : "Ah bon ? Chez moi aussi, il vient tous les jours."
On a enquêté. Ce chat a cinq maisons dans la rue. Il a cinq prénoms, cinq gamelles, et cinq familles qui croient qu'il est malheureux ailleurs. Franchement, il n'a pas neuf vies. Il en a cinq, et il les vit en même temps.`,
  },
  {
    titre: 'Le Permis de conduire',
    texte: `J'ai passé mon permis de conduire. L'inspecteur monte, il ne sourit pas. Il ne dit rien. Il a un carnet et un stylo, et à chaque fois que je respire, il note quelque chose.
Je démarre, je mets le clignotant, je regarde dans le rétroviseur, je regarde dans l'autre rétroviseur, je regarde encore. Au bout de cinq minutes, il me dit : "Mademoiselle, on peut avancer, maintenant."
À la fin, il m'a dit : "C'est bien, vous êtes prudente." J'ai eu mon permis. Il a juste ajouté, dans le carnet : "Mais la prochaine fois, ne dites pas pardon aux plots."`,
  },
  {
    titre: 'La colocation',
    texte: `Je vis en colocation avec trois garçons. On a fait un planning pour le ménage. Il est affiché sur le frigo, en couleurs, avec des gommettes.
Le lundi, c'est Thomas qui fait la vaisselle. Il ne la fait pas. Le mardi, c'est Karim qui sort les poubelles. Il ne les sort pas. Le mercredi, c'est Julien qui passe l'aspirateur. Julien, je ne sais même pas s'il existe. Je ne l'ai jamais vu.
Le planning, lui, il est magnifique. C'est la seule chose propre de l'appartement. On l'a fait plastifier pour qu'il dure. Et pour qu'on puisse passer l'éponge dessus, au moins une fois.`,
  },
  {
    titre: 'Le premier rendez-vous',
    texte: `Premier rendez-vous, dans un restaurant chic. Il arrive, il est charmant. Il tire ma chaise, il choisit le vin, il parle de voyages.
Au dessert, il me dit : "Tu sais, je suis quelqu'un de très honnête." Je trouve ça mignon. Il ajoute : "Par exemple, je vais te dire la vérité tout de suite : j'ai oublié mon portefeuille."
J'ai payé. Mais j'ai gardé son écharpe. Elle était en cachemire. Aujourd'hui, ça fait trois ans, on est toujours ensemble. Il n'a jamais retrouvé son portefeuille, et moi je n'ai jamais rendu l'écharpe. On appelle ça un équilibre.`,
  },
  {
    titre: 'L\'escape game',
    texte: `Avec mes amis, on a fait un escape game. Le principe : on vous enferme dans une pièce, vous avez une heure pour trouver la sortie.
On a fouillé partout. On a ouvert des coffres, déchiffré des codes, retourné les tableaux. Au bout de cinquante-neuf minutes, on a trouvé la dernière clé, cachée dans un vieux livre. On était des héros.
Le gérant est entré, il nous a félicités. Puis il nous a dit, gêné : "Par contre, la porte par laquelle vous êtes entrés, elle n'était pas fermée." On a payé vingt-cinq euros chacun pour rester une heure dans une pièce ouverte. On a adoré. On y retourne la semaine prochaine.`,
  },
];

export const desire = [
  {
    titre: 'La recette de ma grand-mère',
    texte: `Ma grand-mère faisait le meilleur gâteau du monde. Pendant trente ans, elle a refusé de donner la recette. Elle disait : "Tu l'auras quand je ne serai plus là."
L'année dernière, à son anniversaire, elle m'a enfin tendu une enveloppe. J'étais ému. Toute la famille me regardait. J'ai ouvert l'enveloppe, j'ai lu à voix haute.
Il y avait écrit : "Aller chez le pâtissier de la place de l'Église. Demander le gâteau aux noix. Enlever l'étiquette." Et elle a ajouté, très sérieuse : "Et surtout, le secret, c'est de le servir dans mon plat à moi."`,
  },
];

export const gaston = [
  {
    titre: '2 vieux sur un banc',
    texte: `Deux vieux sont assis sur un banc, dans le parc, comme tous les matins. Le premier dit : "Tu te souviens, quand on avait vingt ans ? On courait après les filles." Le deuxième répond : "Oui. Et maintenant, on court après le bus."
Le premier soupire : "Et encore, le bus, on ne le rattrape pas non plus."
Un silence. Les pigeons passent. Le deuxième dit : "Remarque, les filles non plus, on ne les rattrapait pas." Et le premier répond : "Oui, mais au moins, le bus repasse toutes les vingt minutes."`,
  },
  {
    titre: 'Le Médecin de campagne',
    texte: `Dans mon village, le médecin a quatre-vingts ans. Il soigne tout avec la même chose : une tisane et une bonne promenade.
Un jour, j'y vais avec une entorse. Il me dit : "Une tisane et une bonne promenade." Je lui dis : "Docteur, je ne peux pas marcher." Il me répond : "Alors buvez deux tisanes."
Le pire, c'est que ça marche. Tout le monde au village est en pleine forme. On a une centenaire qui fait son marché à vélo. Le seul qui est toujours malade, c'est le pharmacien. Il déprime. Il ne vend que de la tisane.`,
  },
  {
    titre: 'La pêche',
    texte: `Mon beau-père m'a emmené à la pêche. Départ à cinq heures du matin, parce que le poisson, paraît-il, se lève tôt.
On s'installe au bord de l'étang. Il ne faut pas parler, ça fait fuir les poissons. Il ne faut pas bouger, ça fait fuir les poissons. Il ne faut même pas penser trop fort, d'après lui.
À midi, on n'avait rien. Pas une touche. Sur le chemin du retour, il s'est arrêté chez le poissonnier, il a acheté trois truites, et il m'a dit : "Tu ne dis rien à ta belle-mère." Ça fait vingt ans qu'il va à la pêche. Ça fait vingt ans que le poissonnier lui fait un prix.`,
  },
  {
    titre: 'Le garagiste',
    texte: `Ma voiture faisait un petit bruit. Je l'amène au garage. Le garagiste écoute, il fronce les sourcils, il dit : "Ah. Ah oui." Et quand un garagiste dit "ah oui", tu sais que tu vas manger des pâtes pendant un mois.
Il soulève le capot, il regarde, il appelle son collègue. Le collègue arrive, il regarde, il dit aussi : "Ah oui."
Au bout d'une heure, il m'a rendu la voiture. Il m'a dit : "C'était une canette qui roulait sous le siège." Il me l'a facturée quatre-vingts euros. Mais il m'a rendu la canette. Et elle était encore pleine.`,
  },
  {
    titre: 'Le concours de belote',
    texte: `Au concours de belote du village, il y a les joueurs, et il y a Raymond. Raymond ne joue pas pour gagner. Il joue pour commenter.
Chaque carte posée, il a un avis. "Ah, tu joues atout ? Courageux." "Tu as coupé ? Moi, je n'aurais pas coupé." Sa femme, en face, ne dit rien depuis quarante ans. Elle gagne.
Cette année, ils ont fini premiers. Au moment de la remise du jambon, Raymond a fait un discours de dix minutes sur sa stratégie. Sa femme a pris le jambon, elle a dit merci, et elle est rentrée à la maison. Raymond, lui, expliquait encore.`,
  },
  {
    titre: 'Le Maire du village',
    texte: `Le maire de mon village est élu depuis trente-deux ans. Aux élections, il est tout seul sur la liste. Et il trouve quand même le moyen de faire campagne.
Il distribue des tracts. Il vient sur le marché serrer les mains. Il fait un grand discours sur le changement. Trente-deux ans qu'il promet le changement. Le seul changement, c'est la couleur de sa cravate.
La dernière fois, il a été élu avec quatre-vingt-dix-huit pour cent des voix. Il était vexé. Il a passé la soirée à chercher qui avait voté blanc. C'était sa femme. Elle trouvait qu'il passait trop de temps à la mairie.`,
  },
  {
    titre: 'La Fête des voisins',
    texte: `Cette année, pour la fête des voisins, chacun devait apporter un plat. On s'est retrouvés avec dix-sept saladiers de taboulé.
Personne ne s'était concerté. Chaque voisin arrivait, fier, avec son taboulé sous le bras, et découvrait la table. On a fait un concours. Le taboulé de madame Petit a gagné. Elle a pleuré. Elle l'avait acheté au supermarché.
Le seul qui avait apporté autre chose, c'était le jeune du troisième. Il avait apporté des chips. Il est devenu le héros de la soirée. On l'a porté en triomphe autour du parking.`,
  },
  {
    titre: 'Le facteur',
    texte: `Notre facteur sait tout sur tout le monde. Il ne lit pas le courrier, non. Il devine, à l'enveloppe.
Il te tend une lettre et il dit : "Oh, ça sent la facture d'électricité, ça. Courage." Il te donne un colis : "C'est encore des chaussures ? Vous en avez déjà beaucoup, hein." Il a même dit à ma voisine, avant elle, qu'elle allait être grand-mère. Il avait vu le faire-part.
Un jour, il est parti en vacances. Le remplaçant nous a juste donné le courrier, sans un mot. On s'est sentis seuls. Toute la rue a écrit à la poste pour qu'on nous rende notre facteur. Il a su qu'on avait écrit. Avant la poste.`,
  },
  {
    titre: 'Les vacances au camping',
    texte: `Chaque été, on part au camping. Ma femme dit que c'est pour se rapprocher de la nature. La nature, elle, n'a rien demandé.
Le premier soir, on monte la tente. La notice est en douze langues et aucune n'est la bonne. Au bout de deux heures, on a une tente. Elle ressemble à un parapluie qui a perdu un combat.
La nuit, il pleut. Le matin, nos voisins hollandais sortent de leur camping-car avec une machine à café, une parabole et un petit chien en pull. Ils nous regardent, mouillés dans notre tente, et ils nous disent bonjour avec pitié. Et ma femme répond : "Eux, ils ne vivent pas la vraie nature."`,
  },
  {
    titre: 'La randonnée',
    texte: `Mon ami m'a proposé une petite randonnée. "Deux heures, tranquille, un peu de dénivelé." Un peu de dénivelé. On a escaladé une montagne.
Au bout de trois heures, je ne sentais plus mes jambes. Il me disait : "Courage, on arrive au sommet." Au sommet, il y avait un autre sommet. Derrière, encore un autre.
Enfin, tout en haut, épuisé, je découvre la vue magnifique. Et juste à côté, un parking, un restaurant, et des gens en sandales qui mangeaient une crêpe. Ils étaient montés en voiture. Il y avait même une route. Mon ami m'a dit : "Oui, mais nous, on l'a méritée, la vue." Moi, j'ai surtout mérité la crêpe.`,
  },
];
