import { config } from '../../config';
import { remoteImageUrl } from '../../kit/assets';
import { JoliBouton } from '../../kit/buttons';
import { popScreen, pushScreen } from '../../kit/navigation';
import { showTopSnackbar } from '../../kit/notices';
import { simpleAppBar } from '../../kit/pages';
import { UtilsGeneric } from '../../kit/UtilsGeneric';
import { BurgerDeLamourScreenLazy } from './ecrans';
import './quiz.css';

export const FOND_MENU = 'ziriv/fond_menu.jpg';

function ouvrirJeuDeSociete() {
  void UtilsGeneric.launchUrlCustomPrioriseApp(config.links.jeuSocieteZiriv).catch(() =>
    showTopSnackbar("Impossible d'ouvrir la page du jeu"),
  );
}

export function ZirivScreen() {
  return (
    <div className="rx-page">
      {simpleAppBar('Ziriv', popScreen)}
      <main className="rx-page-body rx-ziriv">
        <img className="rx-ziriv-fond" src={remoteImageUrl(FOND_MENU)} alt="" />
        <div className="rx-ziriv-menu">
          <div className="rx-ziriv-espace" />
          <JoliBouton label="Burger de l'Amour" action={() => pushScreen(<BurgerDeLamourScreenLazy />)} />
          {/* Kept as a promise of more games: it opens nothing yet. */}
          <JoliBouton label="Autres Jeux à venir" action={() => {}} />
          <JoliBouton label="Jeu de société" action={ouvrirJeuDeSociete} />
          <div className="rx-ziriv-bas" />
        </div>
      </main>
    </div>
  );
}
