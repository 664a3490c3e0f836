import { useState } from 'react';
import { popScreen } from '../../kit/navigation';
import { AppBar, BackArrow } from '../../kit/pages';
import type { Couleur } from '../../theme/couleur';
import { Datas } from '../Datas';
import { CategoriesListe } from './CategoriesListe';
import './collections.css';

const ROUGE: Couleur = 0xfff44336;
const BLANC: Couleur = 0xffffffff;

export function EntrePotesBonusScreen() {
  const [categories] = useState(() => Datas.categoriesBlaguesEntrePoteBonus());
  return (
    <div className="rx-page">
      <AppBar
        title="Entre Potes Bonus"
        titleColor={BLANC}
        background={ROUGE}
        leading={<BackArrow color={BLANC} onClick={popScreen} />}
      />
      <main className="rx-page-body">
        <CategoriesListe categories={categories} label="Entre Potes Bonus" />
      </main>
    </div>
  );
}
