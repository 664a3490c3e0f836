import { remoteImageUrl } from '../../kit/assets';
import { gridViewAnimated } from '../../kit/lists';
import { PageViewImages } from '../../kit/misc';
import { popScreen, pushScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { lignesNonVides } from '../contenu/lignes';
import { useFichierContenu } from '../contenu/useContenu';
import { FondPublicites } from './fonds';
import './logos.css';

const TITRE = 'Images de Publicités Drôles';

function ouvrirVisionneuse(adresses: string[], premiere: number): void {
  pushScreen(
    <div className="rx-page">
      {simpleAppBar(TITRE, popScreen)}
      <main className="rx-page-body">
        <PageViewImages addresses={adresses} firstPage={premiere} background="#fff" />
      </main>
    </div>,
  );
}

function grille(images: string[]) {
  if (images.length === 0) return <p className="rx-publicites-vide">Aucune image pour le moment.</p>;
  const adresses = images.map(remoteImageUrl);
  return gridViewAnimated(
    adresses.map((adresse, i) => (
      <button
        key={adresse}
        type="button"
        className="rx-publicites-cellule"
        aria-label={`Publicité ${i + 1} sur ${adresses.length}`}
        onClick={() => ouvrirVisionneuse(adresses, i)}
      >
        <img src={adresse} alt="" loading="lazy" decoding="async" />
      </button>
    )),
    // Four columns: a quarter of the width, less its share of the three gaps.
    { crossAxisSpacing: 4, mainAxisSpacing: 4, maxCrossAxisExtentCustom: 'calc(25cqw - 3px)' },
  );
}

/** The funny ad pictures as a grid; a cell opens them full screen. */
export function PublicitesImages() {
  const contenu = useFichierContenu('publicitesImagesDroles.txt', lignesNonVides);
  return (
    <div className="rx-page">
      {simpleAppBar(TITRE, popScreen)}
      <main className="rx-page-body rx-publicites">
        <FondPublicites />
        <div className="rx-publicites-grille">
          <ContenuEnAttente contenu={contenu}>{grille}</ContenuEnAttente>
        </div>
      </main>
    </div>
  );
}
