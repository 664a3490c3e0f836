import { debloqueController } from '../../core/controllers/registry';
import { listViewAnimated } from '../../kit/lists';
import { useThemeBascule } from '../../theme/useTheme';
import { buttonCategorie } from '../buttonCategorie';
import type { Categorie } from '../Categorie';

/** Category buttons as on the home tab, redrawn at each theme change and each unlock. */
export function CategoriesListe({ categories, label }: { categories: readonly Categorie[]; label: string }) {
  useThemeBascule();
  debloqueController()((s) => s.bascule);
  return listViewAnimated(
    categories.map((c) => (
      <div key={c.id} className="rx-collection-bouton">
        {buttonCategorie(c)}
      </div>
    )),
    'vertical',
    label,
  );
}
