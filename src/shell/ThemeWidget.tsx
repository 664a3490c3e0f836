import { memo } from 'react';
import { Datas } from '../jokes/Datas';
import { imageUrl } from '../kit/assets';
import { TitleText } from '../kit/TextShadows';
import { cssColor } from '../theme/couleur';
import type { ThemeDefinition } from '../theme/themesCatalogue';

// The three sample rows of every preview, read once.
const EXEMPLES: ReadonlyArray<{ titre: string; sousTitre: string; image: string }> = (() => {
  const [potes, couple, celibataires] = Datas.categoriesBlaguesPrincipales();
  return [
    { titre: 'Entre Potes', sousTitre: 'Les meilleures vannes', image: potes.image },
    { titre: 'En couple', sousTitre: "Le meilleur moyen d'énerver", image: couple.image },
    { titre: 'Célibataires', sousTitre: 'Le top de la répartie', image: celibataires.image },
  ];
})();

const VERT = 0xff4caf50;

export interface ThemeWidgetProps {
  theme: ThemeDefinition;
  /** The stored chosen theme has this tile's number: green frame. */
  choisi: boolean;
  onChoisir: (theme: ThemeDefinition) => void;
}

/**
 * One theme as a small live preview of the app in its colours: title strip, category rows,
 * joke slider and bottom bar. Drawn again only when its frame changes.
 */
export const ThemeWidget = memo(function ThemeWidget({ theme, choisi, onChoisir }: ThemeWidgetProps) {
  const panneaux = cssColor(theme.couleurPanneaux);
  return (
    <button
      type="button"
      className="rx-theme-tuile"
      aria-label={`Thème ${theme.nom}`}
      aria-pressed={choisi}
      style={{ borderColor: choisi ? cssColor(VERT) : 'transparent' }}
      onClick={() => onChoisir(theme)}
    >
      <span className="rx-theme-bandeau" style={{ background: panneaux }}>
        <TitleText text={theme.nom} color={theme.couleurTexteHaut} size={12} />
      </span>
      <span className="rx-theme-apercu" style={{ background: cssColor(theme.couleurArrierePlan) }}>
        {EXEMPLES.map((e) => (
          <span
            key={e.titre}
            className="rx-theme-ligne"
            style={{ background: cssColor(theme.couleurBoutonsCategorie) }}
          >
            <img src={imageUrl(e.image)} alt="" loading="lazy" decoding="async" />
            <span className="rx-theme-ligne-textes">
              {/* Sample texts of the picture, drawn by the style sheet: the tile's name is its theme's. */}
              <span
                className="rx-theme-ligne-titre"
                data-texte={e.titre}
                style={{ color: cssColor(theme.couleurTexte1) }}
              />
              <span
                className="rx-theme-ligne-sous-titre"
                data-texte={e.sousTitre}
                style={{ color: cssColor(theme.couleurTexte2) }}
              />
            </span>
          </span>
        ))}
        <span className="rx-theme-slider" style={{ background: cssColor(theme.couleurSlider) }} />
      </span>
      <span className="rx-theme-barre" style={{ background: panneaux }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <span
            key={i}
            className={i === 0 ? 'rx-theme-icone rx-theme-icone-choisie' : 'rx-theme-icone'}
            style={{
              background: cssColor(theme.couleurIconesBottomNavigation),
              outlineColor: cssColor(theme.couleurArrierePlan),
            }}
          />
        ))}
      </span>
    </button>
  );
});
