import { useState } from 'react';
import { remoteImageUrl } from '../../kit/assets';
import { listViewAnimated } from '../../kit/lists';
import { popScreen, pushScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import { TextShadow } from '../../kit/TextShadows';
import { GoogleFonts } from '../../theme/fonts/GoogleFonts';
import { VisionneuseImages } from '../contenu/VisionneuseImages';
import { FOND_POISSONS, type PoissonDavril, PoissonDavrilUtils } from './PoissonDavril';
import './poissons.css';

function CartePoisson({ idee }: { idee: PoissonDavril }) {
  return (
    <article className="rx-poisson" aria-label={idee.titre}>
      <h2>
        <TextShadow
          text={idee.titre}
          color={0xff000000}
          shadowColor={0x33000000}
          weight="bold"
          size={26}
          align="left"
          style={GoogleFonts.roboto({})}
        />
      </h2>
      <button
        type="button"
        className="rx-poisson-image"
        aria-label={`Agrandir l'image : ${idee.titre}`}
        onClick={() => pushScreen(<VisionneuseImages addresses={[idee.image]} background="#fff" />, 'zoom')}
      >
        <img src={idee.image} alt="" loading="lazy" />
      </button>
      <p>{idee.astuce}</p>
    </article>
  );
}

export function PoissonDavrilScreen() {
  const [idees] = useState(PoissonDavrilUtils.getPoissonDavril);
  return (
    <div className="rx-page">
      {simpleAppBar("Poissons d'Avril", popScreen)}
      <main
        className="rx-page-body rx-poissons"
        style={{ backgroundImage: `url(${remoteImageUrl(FOND_POISSONS)})` }}
      >
        {listViewAnimated(
          idees.map((idee) => <CartePoisson key={idee.titre} idee={idee} />),
          'vertical',
          "Idées de poissons d'avril",
        )}
      </main>
    </div>
  );
}
