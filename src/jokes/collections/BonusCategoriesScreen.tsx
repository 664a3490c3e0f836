import { useState } from 'react';
import { popScreen } from '../../kit/navigation';
import { myScaffold } from '../../kit/pages';
import { Datas } from '../Datas';
import { CategoriesListe } from './CategoriesListe';
import './collections.css';

export function BonusCategoriesScreen() {
  const [categories] = useState(() => Datas.categoriesBonus());
  return myScaffold(
    <CategoriesListe categories={categories} label="Catégories Bonus" />,
    'Catégories Bonus',
    popScreen,
  );
}
