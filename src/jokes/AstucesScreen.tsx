import { Categorie, ORANGE } from './Categorie';
import { BlaguesScreenLazy as BlaguesScreen } from './ouvrirBlagues';

export function categorieAstuces(): Categorie {
  return new Categorie(0, 'Astuces', 'vannesAstuces.txt', '', '', { couleur: ORANGE });
}

/** The tips tab: a reader without its own bars. */
export function AstucesScreen() {
  return (
    <div className="rx-astuces">
      <BlaguesScreen categorie={categorieAstuces()} showAppBar={false} showBottomNavigation={false} />
    </div>
  );
}
