import { Datas } from '../jokes/Datas';
import { ouvrirBlagues } from '../jokes/ouvrirBlagues';
import { JoliBouton } from '../kit/buttons';
import { LottieView } from '../kit/LottieView';
import { AnimatedText } from '../kit/lists';
import { pushScreen } from '../kit/navigation';
import { cssColor } from '../theme/couleur';
import { ThemeUtils } from '../theme/ThemeUtils';
import { useThemeBascule } from '../theme/useTheme';
import { RaconteUneBlagueLazy } from './ecransChaton';
import './chaton.css';

/** The "Caca" theme's cat tells no made-to-measure joke: it opens that category instead. */
const THEME_CACA = 6;

export const TEXTE_ACCUEIL_CHATON =
  "Salut, je suis Zuzididodo. Le chat du Zivod Uzav. J'ai le pouvoir d'improviser une blague. Clique sur le bouton pour commencer.";

export function raconteMoiUneBlague(): void {
  if (ThemeUtils.getThemeChoisi() === THEME_CACA) ouvrirBlagues({ categorie: Datas.categorieCaca() }, 'zoom');
  else pushScreen(<RaconteUneBlagueLazy />);
}

/** The cat's tab. */
export function GeniusScreen() {
  useThemeBascule();
  return (
    <div className="rx-chaton-onglet" style={{ background: cssColor(ThemeUtils.getCouleurArrierePlan()) }}>
      <div className="rx-chaton-plein">
        <LottieView src="assets/lottie/cat.json" width="100%" height="100%" />
      </div>
      <div className="rx-chaton-bulle">
        <AnimatedText text={TEXTE_ACCUEIL_CHATON} speed={10} fontSize={12} />
      </div>
      <div className="rx-chaton-onglet-bas">
        <JoliBouton label="Raconte-moi une blague" action={raconteMoiUneBlague} />
      </div>
    </div>
  );
}
