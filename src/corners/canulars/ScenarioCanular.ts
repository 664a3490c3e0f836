/** One written prank: its title and one paragraph telling how to play it. */
export class ScenarioCanular {
  constructor(
    readonly titre: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }
}

// Every scenario is played on a friend or relative who will laugh about it, is revealed
// quickly, and never asks for money, codes or personal papers.
export const scenarios: readonly ScenarioCanular[] = [
  new ScenarioCanular(
    'Livrer une pizza',
    'Pour ce canular, tu appelles la victime pour l’informer que sa commande est arrivée, c’est-à-dire les 10 pizzas qu’il a demandé à être livrer à domicile. Le plus intéressant, c’est de voir sa tête lorsqu’il apprendra que les manger est une chose, mais les payer en est une autre.',
  ),
  new ScenarioCanular(
    'Le client insatisfait',
    'Tu appelles un ami en te faisant passer pour un client très mécontent d’un service qu’il ne t’a jamais rendu. Tu te plains de la peinture de ta cuisine, de la couleur du ciel et du goût de l’eau du robinet, puis tu exiges de parler à son responsable. Le meilleur moment, c’est quand il t’explique poliment qu’il est simplement chez lui, en pyjama.',
  ),
  new ScenarioCanular(
    'Le contrôle fiscal',
    'Tu appelles un copain avec une voix très sérieuse et tu lui annonces un contrôle fiscal… de sa tirelire. Il doit compter à voix haute ses pièces jaunes, justifier chaque bonbon acheté l’an dernier et déclarer le trésor caché sous son lit. Arrête-toi avant qu’il ne s’inquiète pour de bon, et ne lui demande jamais ni papiers ni argent.',
  ),
  new ScenarioCanular(
    'Les rats qui envahissent l’école',
    'Tu appelles un camarade de classe en te présentant comme le service de dératisation de l’école. Tu lui expliques que des rats très bien organisés ont pris le contrôle de la cantine et qu’ils réclament son plat préféré pour libérer les lieux. Fais-lui dicter sa recette de pâtes au fromage, puis avoue tout avant qu’il ne prévienne toute la classe.',
  ),
  new ScenarioCanular(
    'L’heureux gagnant',
    'Vous appelez une amie pour lui annoncer qu’elle a gagné le grand concours du plus bel éternuement. Pour recevoir son trophée, elle doit éternuer trois fois devant le jury, au téléphone, puis chanter l’hymne officiel du concours, que vous inventez sur le moment. Ne parlez surtout d’aucun frais à payer : le seul prix à gagner, c’est le fou rire.',
  ),
  new ScenarioCanular(
    'Le patron qui n’est pas content',
    'Tu appelles ton frère ou ta sœur en jouant un patron furieux qui s’est trompé de numéro mais refuse de l’admettre. Tu lui reproches son retard à la réunion sur les trombones, tu réclames le rapport sur la couleur des stylos et tu finis par lui accorder une augmentation… de trois bonbons à la menthe, à condition de ne plus jamais décrocher.',
  ),
  new ScenarioCanular(
    'Le modérateur exigeant',
    'Vous appelez un ami en vous présentant comme le modérateur officiel de son groupe de discussion. Vous lui reprochez d’avoir envoyé beaucoup trop d’émojis de chats cette semaine. Pour rester dans le groupe, il doit présenter ses excuses en rimes à tous les membres, puis réciter l’alphabet à l’envers. Révélez la blague dès qu’il commence à compter ses chats.',
  ),
  new ScenarioCanular(
    'Jouer le mari jaloux',
    'Tu appelles un copain en jouant le mari jaloux d’une dame qu’il ne connaît pas du tout. Tu l’accuses d’avoir souri au chat de ta femme, d’avoir arrosé ses tomates sans permission et d’avoir une voix bien trop charmante au téléphone. Plus il jure qu’il n’y est pour rien, plus tu t’indignes, jusqu’à ce que l’un de vous deux éclate de rire.',
  ),
  new ScenarioCanular(
    'Un problème de forfait',
    'Vous appelez un proche en vous faisant passer pour son opérateur. Vous lui annoncez que son forfait a épuisé son quota de mots et qu’il ne lui reste plus que vingt syllabes pour le mois. Il doit donc vous répondre uniquement par oui, par non ou en chantant. Ne lui demandez jamais de code, de mot de passe ni de numéro de carte : ce serait moins drôle.',
  ),
  new ScenarioCanular(
    'L’accrochage de voiture',
    'Tu appelles une amie, l’air très gêné, pour lui avouer que tu as accroché sa voiture… avec ta trottinette pour escargots. Tu décris les dégâts en détail : une minuscule trace de bave, un rétroviseur qui boude et un pneu vexé. Propose-lui de remplir un constat à l’amiable en dessins, et dis-lui que c’est une blague avant qu’elle ne descende vérifier.',
  ),
  new ScenarioCanular(
    'Le retour de l’iPhone',
    'Vous appelez un ami qui vient de s’offrir un iPhone et vous vous présentez comme le service après-vente. Son modèle aurait été livré par erreur avec l’option « parler aux chats », et il doit le rapporter avant que l’appareil ne se mette à miauler la nuit. Demandez-lui de miauler trois fois dans le micro, pour vérifier que l’option est bien active.',
  ),
  new ScenarioCanular(
    'Contrôle Instagram/ Tiktok',
    'Tu appelles un copain en te faisant passer pour le service de contrôle des danses sur les réseaux. Sa dernière vidéo aurait dépassé le nombre autorisé de déhanchés par minute : il doit refaire sa chorégraphie au ralenti, au téléphone, en décrivant chaque pas. Ne lui demande jamais ses identifiants, le seul but est de l’entendre compter ses pas.',
  ),
];
