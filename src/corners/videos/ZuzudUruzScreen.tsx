import { useState } from 'react';
import { ListViewAnimated } from '../../kit/lists';
import { PhotoHero } from '../../kit/misc';
import { popScreen, pushScreen } from '../../kit/navigation';
import { BackArrow } from '../../kit/pages';
import { AutosizeTextShadow, TextShadow } from '../../kit/TextShadows';
import { ZuzudUruzSecondScreenLazy } from './ecrans';
import { type CategorieVideo, dimensionsRangee, ZuzudUruzUtils } from './ZuzudUruzUtils';
import './zuzuduruz.css';

function Rangee({ categorie }: { categorie: CategorieVideo }) {
  const { hauteurRangee, largeurAffiche, hauteurAffiche } = dimensionsRangee(categorie);
  return (
    <section className="rx-zuz-rangee">
      <h2 className="rx-zuz-rangee-titre">{categorie.nom}</h2>
      <div style={{ height: hauteurRangee }}>
        <ListViewAnimated
          scrollDir="horizontal"
          label={categorie.nom}
          items={categorie.sousCategories.map((sousCategorie) => (
            <div key={sousCategorie.fichier} className="rx-zuz-item" style={{ width: largeurAffiche }}>
              <div className="rx-zuz-affiche" style={{ height: hauteurAffiche }}>
                <PhotoHero
                  address={sousCategorie.image}
                  label={sousCategorie.nom}
                  onTap={() =>
                    pushScreen(
                      <ZuzudUruzSecondScreenLazy categorie={categorie} sousCategorie={sousCategorie} />,
                      'zoom',
                    )
                  }
                />
              </div>
              <div className="rx-zuz-legende" aria-hidden="true">
                <AutosizeTextShadow text={sousCategorie.nom} color={0xffffffff} size={14} minSize={9} />
              </div>
            </div>
          ))}
        />
      </div>
    </section>
  );
}

/** The comedy catalogue: one row of posters per category. */
export function ZuzudUruzScreen() {
  const [categories] = useState(ZuzudUruzUtils.getCategoriesVideos);
  return (
    <div className="rx-page rx-zuz">
      <div className="rx-zuz-retour">
        <BackArrow color={0xffffffff} onClick={popScreen} />
      </div>
      <main className="rx-zuz-catalogue">
        <h1 className="rx-zuz-titre">
          <TextShadow text="ZuzudUruz" color={0xfff44336} shadowColor={0x33ffffff} weight="bold" size={30} />
        </h1>
        {categories.map((categorie) => (
          <Rangee key={categorie.nom} categorie={categorie} />
        ))}
      </main>
    </div>
  );
}
