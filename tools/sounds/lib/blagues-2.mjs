// The stand-up jokes of the other performers, written for this corner.
export const josiane = [
  {
    titre: 'La Coiffeuse',
    texte: `Chez la coiffeuse, j'arrive avec une photo. Une actrice, les cheveux au vent, très simple. La coiffeuse regarde la photo, me regarde, regarde la photo. Elle dit : "D'accord."
Pendant une heure, elle coupe, elle parle de son cousin, de ses vacances, de son chat. Moi, je ne vois rien, elle m'a tournée dos au miroir.
À la fin, elle me retourne. J'ai la coupe de mon oncle Gérard. Elle me dit : "Alors, ça vous plaît ?" Et moi, comme tout le monde, j'ai répondu : "Oh oui, c'est parfait." Et j'ai laissé un pourboire. Je ne comprendrai jamais pourquoi on fait ça.`,
  },
  {
    titre: 'Le club de lecture',
    texte: `Je fais partie d'un club de lecture. Chaque mois, on choisit un livre, et chaque mois, personne ne l'a lu.
On se retrouve quand même. On ouvre une bouteille, on sort des gâteaux, et on parle de tout sauf du livre. La présidente demande : "Alors, qu'avez-vous pensé de la fin ?" Silence. Quelqu'un dit : "Elle était surprenante." Tout le monde approuve. Personne ne sait comment le livre finit.
Ce mois-ci, c'était un livre de huit cents pages. Même la présidente ne l'a pas ouvert. On a voté, à l'unanimité, que c'était notre meilleur club de lecture.`,
  },
  {
    titre: 'Mon mari et la télécommande',
    texte: `Mon mari a une relation très forte avec la télécommande. Plus forte qu'avec moi, je crois.
Il sait exactement où elle est, à toute heure. Moi, je peux disparaître trois heures, il ne remarque rien. La télécommande disparaît trois secondes, il organise des fouilles. Il soulève les coussins, il interroge les enfants, il accuse le chien.
Un soir, pour tester, je l'ai cachée dans le frigo. Il l'a trouvée en quatre minutes. Il m'a dit : "Comment elle est arrivée là ?" Je lui ai dit : "Je ne sais pas, elle avait peut-être faim." Il l'a réchauffée dans ses mains. Moi, j'attends toujours qu'il me réchauffe les miennes.`,
  },
  {
    titre: 'La salle de sport',
    texte: `Je me suis inscrite à la salle de sport. Abonnement d'un an, payé d'avance, parce que je suis motivée.
Le premier jour, le coach me fait visiter. Il y a des machines partout, avec des noms compliqués. Il me dit : "Celle-ci, c'est pour les fessiers." J'ai dit : "Et celle-là ?" "Pour les fessiers aussi." Apparemment, le corps humain, c'est surtout des fessiers.
Je suis allée trois fois. Ensuite, j'ai trouvé une méthode plus efficace : je passe devant la salle tous les matins en voiture. Ça me motive, je me sens sportive, et je ne transpire pas.`,
  },
  {
    titre: 'Le Supermarché',
    texte: `Au supermarché, je prends toujours la file qui n'avance pas. C'est un don.
Je choisis la caisse la plus courte. Devant moi, une dame avec trois articles. Parfait. Et là, le premier article n'a pas de prix. On appelle quelqu'un. Personne ne vient. La dame sort ses coupons de réduction, un par un, de deux mille dix-neuf.
Pendant ce temps, à la caisse d'à côté, un monsieur avec deux chariots pleins passe, paie, range et s'en va en sifflant. J'ai demandé à la caissière : "Il y a un truc ?" Elle m'a répondu : "Oui, madame. C'est votre tête, elle porte malheur aux codes-barres."`,
  },
  {
    titre: 'Le voyage organisé',
    texte: `Avec mon mari, on a fait un voyage organisé. Dix capitales en sept jours. Oui, c'est possible, si on ne descend pas du car.
Le guide avait un parapluie rouge. Il fallait le suivre partout. Au bout de deux jours, je rêvais de parapluies rouges. "Ici, à gauche, la cathédrale. Vous avez trois minutes pour la photo." Trois minutes pour un monument de huit siècles.
En rentrant, les amis nous ont demandé : "Alors, c'était comment, Rome ?" On s'est regardés avec mon mari. On n'était pas sûrs d'être allés à Rome. Sur les photos, il y a surtout le parapluie rouge.`,
  },
  {
    titre: 'La chorale',
    texte: `Je chante dans la chorale de la ville. Enfin, je chante, c'est un grand mot. Le chef m'a placée au dernier rang, derrière une colonne.
Il m'a dit : "Josiane, vous avez une voix très personnelle." Au début, j'étais flattée. Ensuite, il m'a demandé de chanter un peu moins fort. Puis beaucoup moins fort. Au dernier concert, il m'a dit de faire juste les mouvements de la bouche.
Et le public m'a félicitée. Une dame est venue me voir, très émue. Elle m'a dit : "Vous, au fond, on voyait que vous le viviez de l'intérieur." C'est vrai. Tout est resté à l'intérieur.`,
  },
  {
    titre: 'Les enfants et les écrans',
    texte: `J'ai décidé de limiter les écrans pour mes enfants. Une heure par jour, pas plus. J'ai fait un grand discours au dîner, sur la lecture, la nature, les vraies choses.
Les enfants ont écouté, très sérieux. Puis mon fils a levé la main. Il m'a dit : "Et toi, maman, tu regardes ton téléphone combien de temps ?" J'ai dit : "Ce n'est pas pareil, moi c'est pour le travail."
Il a sorti mon téléphone, il est allé dans les réglages, et il a lu, à voix haute, devant toute la famille : "Temps d'écran aujourd'hui : sept heures douze, dont quatre heures de vidéos de chats." Depuis, la règle a changé. C'est une heure par jour, pour tout le monde. Et je triche.`,
  },
  {
    titre: 'Le pique-nique',
    texte: `Un pique-nique, sur le papier, c'est romantique. Une nappe, un panier, un pré plein de fleurs.
En vrai, on cherche pendant une heure un coin sans fourmis. Quand on le trouve, il y a du vent. La nappe s'envole, les serviettes s'envolent, la salade de riz atterrit sur mon mari. Ensuite arrivent les guêpes. Elles adorent le melon, et mon mari aussi. Il y a eu un combat.
Au bout d'une heure, il commence à pleuvoir. On a fini le pique-nique dans la voiture, les vitres couvertes de buée, à manger des chips. Et mon mari a dit : "Tu vois, c'était bien, finalement." Il a raison. C'est le seul pique-nique où personne n'a eu de coup de soleil.`,
  },
  {
    titre: 'La réunion parents-profs',
    texte: `À la réunion parents-profs, j'attends mon tour dans le couloir, assise sur une chaise de CM1. J'ai les genoux sous le menton.
Enfin, la maîtresse me reçoit. Elle me dit : "Votre fils est très bavard." Je dis : "Ah bon ? À la maison, il ne parle pas." Elle me dit : "Il dort beaucoup en classe." Je dis : "Ah bon ? À la maison, il ne dort jamais."
On a compris ensemble : mon fils fait tout à l'envers. Il parle à l'école et il se repose à la maison. La maîtresse m'a proposé un échange. Elle le garde le soir, et moi je le garde en classe. On attend l'accord de l'inspecteur.`,
  },
  {
    titre: 'Le déménagement',
    texte: `On a déménagé. Avant de déménager, on pense qu'on a peu d'affaires. Pendant le déménagement, on découvre qu'on vit dans un entrepôt.
D'où viennent ces quinze cartons de câbles ? Pourquoi avons-nous trois presse-agrumes ? Qui a acheté une raclette pour douze personnes ? On ne connaît pas douze personnes.
Les copains sont venus aider, contre une pizza. Au cinquième étage sans ascenseur, la pizza ne suffisait plus. Ils ont demandé un contrat. Aujourd'hui, tout est installé. Il reste un carton, dans l'entrée. Il est marqué "divers". On ne l'ouvrira jamais. Il déménagera avec nous la prochaine fois.`,
  },
  {
    titre: 'Le Loto',
    texte: `Tous les samedis, ma tante joue au loto. Elle a toujours les mêmes numéros : les dates de naissance de toute la famille. Elle dit que c'est pour nous porter chance.
Un samedi, elle a oublié de jouer. Et évidemment, ce samedi-là, nos numéros sont sortis. Tous. Dans l'ordre. Elle s'est évanouie devant la télévision.
Depuis, elle en veut à toute la famille d'être nés les mauvais jours. Elle dit que si mon cousin était né un jeudi, elle serait millionnaire. Mon cousin s'excuse à chaque repas. Et ma tante joue maintenant les numéros du chien. Il est né un jeudi.`,
  },
];

/**
 * Each entry pairs a `titre` with a `texte`, and the whole array becomes the `blagues` of one
 * artist in catalogue.mjs. A list with a single joke, as here, stays an array so that it has the
 * same shape as the longer ones. The texts are template literals, so their line breaks belong to
 * the string: this one holds three paragraphs separated by two newlines. That is why the
 * continuation lines start at column zero, since any indentation would end up inside the text.
 * Double quotes can be used freely for dialogue, but a backtick or a dollar sign followed by a
 * brace would need escaping.
 */
export const marcel = [
  {
    titre: 'Le Philosophe au comptoir',
    texte: `Au café du coin, il y a un philosophe. Il s'appelle Jeannot, il est accoudé au comptoir depuis mille neuf cent quatre-vingt-cinq.
Il dit des choses profondes. "Tu vois, la vie, c'est comme un verre. Il y a ceux qui le voient à moitié plein, et ceux qui le voient à moitié vide." Tout le monde hoche la tête. Et il ajoute : "Et moi, je le vois vide. Patron, la même chose."
Un jour, un étudiant lui a demandé s'il avait lu les grands philosophes. Jeannot a réfléchi, longtemps. Puis il a répondu : "Non, mon petit. Ce sont eux qui auraient dû venir me lire."`,
  },
];

/**
 * These jokes are told in the first person by a woman, with feminine agreements such as
 * "habillée", "absente" and "sûre", which fits the female variant `fr-ch+f3` that catalogue.mjs
 * pairs with this list; moving a joke to a male voice means rewriting those agreements. Times and
 * amounts are spelled out in words, "dix-sept heures cinquante-neuf" rather than digits, so their
 * reading does not depend on how the speech engine expands figures or abbreviations. Titles are
 * single-quoted, unlike the texts, so an apostrophe in them has to be escaped, as in the one about
 * the job interview.
 */
export const nina = [
  {
    titre: 'Le Stage en entreprise',
    texte: `J'ai fait un stage dans une grande entreprise. Le premier jour, on m'a donné un badge, un ordinateur, et une mission très importante : faire les photocopies.
Le deuxième jour, la photocopieuse est tombée en panne. Personne ne savait la réparer. Sauf moi, parce que j'avais lu la notice la veille, pendant que personne ne me parlait.
Je suis devenue une légende. Les directeurs venaient me voir. "Vous êtes la stagiaire qui parle à la photocopieuse ?" À la fin du stage, ils m'ont proposé un contrat. Pas dans le marketing, comme je voulais. Dans la photocopie.`,
  },
  {
    titre: 'Le télétravail',
    texte: `Depuis que je suis en télétravail, ma journée est très organisée. Huit heures cinquante-neuf, je me lève. Neuf heures, je suis au bureau. Le bureau, c'est mon lit, avec un coussin sous l'ordinateur.
Je suis habillée en haut, pour les visios. En bas, c'est un pyjama avec des licornes. Personne ne le sait. Enfin, personne ne le savait.
Hier, pendant une réunion avec le directeur, le facteur a sonné. Je me suis levée sans réfléchir. Toute l'équipe a vu les licornes. Le directeur n'a rien dit. Ce matin, il est arrivé en réunion avec un pull à rennes. Je crois qu'on a lancé une mode.`,
  },
  {
    titre: 'La visioconférence',
    texte: `Dans chaque visioconférence, il y a les mêmes personnages. Celui qui parle alors que son micro est coupé. On le voit, il s'agite, il fait de grands gestes, il est passionné. On n'entend rien. C'est son meilleur discours.
Il y a celui qui a oublié de couper son micro. On entend son chien, sa machine à laver, et sa mère qui demande s'il veut des lasagnes.
Et il y a celui qui a mis une photo à la place de sa caméra. Une photo de lui très souriant. Il est en réunion depuis trois ans. On n'est pas sûrs qu'il soit encore vivant. Mais il est toujours d'accord avec tout le monde.`,
  },
  {
    titre: 'Mon coach sportif',
    texte: `J'ai pris un coach sportif, pour me motiver. Il est très positif. Trop positif. Tout ce que je fais, il trouve ça incroyable.
Je fais une pompe, il crie : "Énorme !" Je tombe en faisant la deuxième, il crie : "Magnifique, tu apprends à tomber !" Je bois de l'eau, il m'applaudit.
Au bout d'un mois, je n'avais pas perdu un gramme. Mais j'avais une confiance en moi extraordinaire. Je suis allée demander une augmentation à mon patron. Il a refusé. J'ai crié : "Énorme !" Et je suis partie en courant. Mon coach aurait été fier.`,
  },
  {
    titre: 'Les influenceurs',
    texte: `Ma petite sœur veut devenir influenceuse. Elle filme tout. Son petit déjeuner, ses chaussures, son chat, et même ses céréales, une par une.
Hier, elle m'a demandé de la filmer en train de se réveiller. "Naturellement." On l'a refait onze fois. Elle s'est maquillée pour avoir l'air de ne pas être maquillée. Elle a recoiffé ses cheveux pour qu'ils aient l'air décoiffés.
Elle a mis la vidéo en ligne. Douze abonnés. Dont maman, moi, et mamie, qui a mis un commentaire : "Ma chérie, tu as l'air fatiguée, dors un peu." C'est la vidéo la plus commentée de la famille.`,
  },
  {
    titre: 'Le Brunch',
    texte: `Le brunch, c'est un petit déjeuner qui a raté son réveil et qui se fait payer trente euros pour le déjeuner.
On te sert un œuf, un seul, posé sur un avocat, sur une tranche de pain complet, sur une ardoise. Pourquoi une ardoise ? On ne sait pas. Les assiettes ont dû faire grève.
Il y a une file d'attente d'une heure. Les gens attendent debout, sur le trottoir, pour manger un œuf. Chez ma grand-mère, on a des œufs, du pain, de la confiture, et on peut s'asseoir. Mais elle n'a pas d'ardoise. Alors personne ne fait la queue.`,
  },
  {
    titre: 'La Start-up',
    texte: `J'ai travaillé dans une start-up. Il y avait un baby-foot, des poufs, des fruits gratuits et un chien qui s'appelait Croissance.
On ne disait pas "réunion", on disait "moment de partage". On ne disait pas "problème", on disait "opportunité". Le jour où le serveur informatique a pris feu, le patron a dit : "C'est une opportunité de repartir de zéro."
On n'a jamais su ce que vendait l'entreprise. Même le patron hésitait. Au bout d'un an, elle a fermé. Il nous a réunis, sur les poufs, et il nous a dit : "C'est une opportunité." Le chien Croissance, lui, a trouvé du travail tout de suite.`,
  },
  {
    titre: 'Le livreur',
    texte: `Je commande un colis. Le site me dit : "Livraison entre huit heures et dix-huit heures." Alors je reste à la maison toute la journée. Je ne prends pas de douche, je ne vais pas aux toilettes, je guette par la fenêtre.
À dix-sept heures cinquante-neuf, je descends jeter la poubelle. Trente secondes. Je remonte, il y a un avis de passage. "Vous étiez absente."
Je cours dans la rue, je vois le camion qui s'éloigne. Le livreur me regarde dans son rétroviseur. Je suis sûre qu'il attendait. Je suis sûre qu'il se cachait derrière la haie depuis le matin. Le lendemain, je suis allée chercher le colis au relais. C'était une sonnette connectée, pour ne plus jamais rater le livreur.`,
  },
  {
    titre: 'L\'entretien d\'embauche',
    texte: `À mon entretien d'embauche, le recruteur me demande : "Quel est votre plus grand défaut ?" J'avais préparé la réponse, comme tout le monde. J'ai dit : "Je suis trop perfectionniste."
Il a souri. Il a dit : "Tout le monde dit ça. Donnez-moi un vrai défaut." Alors j'ai paniqué. J'ai dit la vérité : "Je mange les bonbons des collègues quand ils ont le dos tourné."
Il m'a regardée longtemps. Puis il a ouvert son tiroir, il a sorti un paquet de bonbons, et il l'a caché dans sa veste. J'ai eu le poste. Mais on ne m'a jamais donné de bureau près du sien.`,
  },
  {
    titre: 'Le mot de passe',
    texte: `Créer un mot de passe aujourd'hui, c'est un concours. "Votre mot de passe doit contenir une majuscule, un chiffre, un caractère spécial, un hiéroglyphe et le nom de jeune fille de votre arrière-grand-mère."
Je mets quelque chose. Le site me dit : "Mot de passe trop faible." Je rajoute des chiffres. "Mot de passe trop faible." Je tape sur le clavier avec les deux mains, au hasard. "Mot de passe fort. Bravo."
Bravo, oui. Sauf que maintenant, je ne sais plus ce que c'est. Je clique sur "mot de passe oublié". Et le site me dit : "Votre nouveau mot de passe ne peut pas être identique à l'ancien." Donc lui, il s'en souvient.`,
  },
  {
    titre: 'La machine à café',
    texte: `Dans mon bureau, le vrai centre du pouvoir, ce n'est pas la direction. C'est la machine à café.
C'est là que tout se décide. Qui sort avec qui, qui va être promu, qui a mangé le yaourt de Sandrine. Les grandes réunions, ça dure deux heures et on n'apprend rien. Trois minutes à la machine à café, et on sait tout.
Un jour, la machine est tombée en panne. Une semaine sans café. Plus aucune information ne circulait. Les gens se regardaient dans les couloirs, perdus. La direction a dû envoyer un mail pour annoncer les nouvelles. Personne ne l'a lu. On attendait que la machine soit réparée pour savoir si c'était vrai.`,
  },
];

/**
 * Most of the wordplay here rests on sound, so the spelling and punctuation matter to what is
 * heard: "bon thon" works because it is pronounced like "bon ton", and "sole" because it is close
 * to "seule". Rewording such a phrase, even with an exact synonym, loses the joke. Position in the
 * array is the only order the entries have, as none carries an identifier: inserting a joke at the
 * front moves "Le boulanger" from index 0 to index 1, and anything numbered by index moves with
 * it, whereas adding at the end leaves the earlier positions alone.
 */
export const roger = [
  {
    titre: 'Le boulanger',
    texte: `Mon boulanger fait des jeux de mots avec tout. Je lui demande une baguette, il me dit : "Avec plaisir, ça va vous mettre en pâte."
Je lui demande s'il est fatigué, il se lève à trois heures du matin. Il me dit : "Non, je suis dans le pétrin, mais j'ai l'habitude." Je lui dis qu'il devrait prendre des vacances. Il me répond : "Impossible, je ne peux pas laisser tomber mes miches."
Un jour, il a arrêté les jeux de mots. Plus rien. Juste "Bonjour, un euro vingt." J'ai eu peur. Je lui ai demandé ce qui se passait. Il m'a répondu : "Rien. J'étais à court de farine."`,
  },
  {
    titre: 'Le Poissonnier',
    texte: `Le poissonnier du marché a un humour très particulier. Quand on lui demande si le poisson est frais, il se vexe. Il dit : "Madame, ce poisson, ce matin, il était encore en train de lire le journal."
Quand je lui ai demandé une sole, il m'a dit : "Vous êtes sûre ? Vous n'allez pas la laisser toute seule ?" Alors j'en ai pris deux.
Et l'autre jour, un monsieur a demandé s'il avait du thon. Il a regardé le monsieur très sérieusement. Il a dit : "Ça dépend. Vous le voulez en bon thon, ou en mauvais thon ?" Le monsieur est reparti avec des moules. Il n'avait pas compris.`,
  },
  {
    titre: 'Le marchand de journaux',
    texte: `Le marchand de journaux de ma rue connaît toutes les nouvelles avant les journaux. Je lui demande : "Quoi de neuf ?" Il me répond : "Tout est dans le journal, mais en mieux chez moi."
Il a un avis sur chaque titre. Sur la politique, il est expert. Sur le sport, il est entraîneur. Sur la météo, il est prophète. Il dit : "Demain il pleut." Et il vend des parapluies, à côté des magazines.
Je lui ai demandé un jour pourquoi il ne se présentait pas aux élections. Il a dit : "Trop de papiers." C'est un homme qui vend du papier depuis trente ans.`,
  },
  {
    titre: 'Le cordonnier',
    texte: `Mon cordonnier est un poète. Je lui apporte une chaussure trouée, il la regarde et il dit : "Elle a beaucoup vécu, cette chaussure. Elle a des choses à raconter."
Il met trois semaines pour la réparer. Je lui demande pourquoi. Il me dit : "On ne bâcle pas le travail. Il faut prendre le temps de se mettre à sa semelle."
Le jour où je reviens, il me rend une chaussure magnifique. Brillante, neuve. Je lui dis : "Il y avait deux chaussures." Il me regarde, surpris. Il me dit : "Ah oui ? Alors il faut revenir dans trois semaines. Elles ne sont jamais pressées, les deuxièmes."`,
  },
];
