import { useCallback, useState } from 'react';
import { GridViewAnimated } from '../kit/lists';
import { popScreen } from '../kit/navigation';
import { simpleAppBar } from '../kit/pages';
import { cssColor } from '../theme/couleur';
import { ThemeUtils } from '../theme/ThemeUtils';
import { type ThemeDefinition, themesContainerList, themesListes } from '../theme/themesCatalogue';
import { useThemeBascule } from '../theme/useTheme';
import { ThemeWidget } from './ThemeWidget';
import './themes.css';

/** "Thèmes": every listed theme as a preview; a tap restyles the whole app at once. */
export function ThemesScreen() {
  useThemeBascule();
  // Built when the screen opens: a group unlocked later shows at the next opening.
  const [themes] = useState(() => themesListes(themesContainerList(), ThemeUtils.isThemeDebloque));
  const choisir = useCallback((theme: ThemeDefinition) => ThemeUtils.appliquerTheme(theme), []);
  const choisi = ThemeUtils.getThemeChoisi();
  return (
    <div className="rx-page">
      {simpleAppBar('Thèmes', popScreen)}
      <main
        className="rx-page-body rx-themes"
        style={{ background: cssColor(ThemeUtils.getCouleurArrierePlan()) }}
      >
        {/* Tiles take their column's width and a quarter of the screen's height (about 0.6 wide to high). */}
        <GridViewAnimated
          label="Thèmes"
          maxCrossAxisExtent="calc((100cqw - 44px) / 3)"
          mainAxisSpacing={1}
          crossAxisSpacing={2}
          items={themes.map((t) => (
            <ThemeWidget key={t.nom} theme={t} choisi={t.numero === choisi} onChoisir={choisir} />
          ))}
        />
      </main>
    </div>
  );
}
