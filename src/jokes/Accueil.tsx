import { useState } from 'react';
import { debloqueController } from '../core/controllers/registry';
import { listViewAnimated } from '../kit/lists';
import { cssColor } from '../theme/couleur';
import { ThemeUtils } from '../theme/ThemeUtils';
import { useThemeBascule } from '../theme/useTheme';
import { buttonCategorie } from './buttonCategorie';
import { Datas } from './Datas';

/** The home tab: redrawn at each theme change and each unlock. */
export function Accueil() {
  useThemeBascule();
  debloqueController()((s) => s.bascule);
  const [categories] = useState(() => Datas.categoriesBlaguesPrincipales());
  return (
    <div className="rx-accueil" style={{ background: cssColor(ThemeUtils.getCouleurArrierePlan()) }}>
      {listViewAnimated(
        categories.map((c) => buttonCategorie(c)),
        'vertical',
        'Catégories',
      )}
    </div>
  );
}
