import { useEffect, useState } from 'react';
import { debloqueController } from '../core/controllers/registry';
import { listViewAnimated } from '../kit/lists';
import { cssColor } from '../theme/couleur';
import { ThemeUtils } from '../theme/ThemeUtils';
import { useThemeBascule } from '../theme/useTheme';
import { buttonCategorie } from './buttonCategorie';
import { Datas } from './Datas';

/** Rows that fill a phone screen come first; the rest are drawn once that first frame is on screen. */
const LIGNES_PREMIER_ECRAN = 8;

function usePremieresLignes(total: number): number {
  const [nb, setNb] = useState(Math.min(total, LIGNES_PREMIER_ECRAN));
  useEffect(() => {
    if (nb >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setNb(total), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [nb, total]);
  return nb;
}

/** The home tab: redrawn at each theme change and each unlock. */
export function Accueil() {
  useThemeBascule();
  debloqueController()((s) => s.bascule);
  const [categories] = useState(() => Datas.categoriesBlaguesPrincipales());
  const nbVisibles = usePremieresLignes(categories.length);
  return (
    <div className="rx-accueil" style={{ background: cssColor(ThemeUtils.getCouleurArrierePlan()) }}>
      {listViewAnimated(
        categories.slice(0, nbVisibles).map((c) => buttonCategorie(c)),
        'vertical',
        'Catégories',
      )}
    </div>
  );
}
