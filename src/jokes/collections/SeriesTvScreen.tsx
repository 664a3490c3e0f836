import { useState } from 'react';
import { imageUrl } from '../../kit/assets';
import { gridViewAnimated } from '../../kit/lists';
import { popScreen } from '../../kit/navigation';
import { AppBar, BackArrow } from '../../kit/pages';
import { DebloquerBlaguesUtils } from '../../progress/DebloquerBlaguesUtils';
import type { Couleur } from '../../theme/couleur';
import { ThemeUtils } from '../../theme/ThemeUtils';
import { Datas } from '../Datas';
import { ouvrirBlagues } from '../ouvrirBlagues';
import './collections.css';

const BLANC: Couleur = 0xffffffff;

/** Only the series already unlocked, read once per opening. */
export function seriesDebloquees() {
  return Datas.categorieSeries().filter((c) => DebloquerBlaguesUtils.isCategorieDebloquee(String(c.id)));
}

export function SeriesTvScreen() {
  const [series] = useState(seriesDebloquees);
  return (
    <div className="rx-page">
      <AppBar
        title="Séries TV"
        titleColor={BLANC}
        leading={<BackArrow color={ThemeUtils.getCouleurTexteHaut()} onClick={popScreen} />}
      />
      <main className="rx-page-body rx-series">
        {gridViewAnimated(
          series.map((c) => (
            <button
              key={c.id}
              type="button"
              className="rx-serie"
              aria-label={c.nom}
              onClick={() => ouvrirBlagues({ categorie: c })}
            >
              <img src={imageUrl(c.image)} alt="" decoding="async" />
            </button>
          )),
          // Two tiles a row, each half the screen less the spacing between them.
          { maxCrossAxisExtentCustom: 'calc(50cqw - 5px)' },
        )}
      </main>
    </div>
  );
}
