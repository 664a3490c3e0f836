import { remoteImageUrl } from '../../kit/assets';
import { popScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import { TextShadow } from '../../kit/TextShadows';
import { GoogleFonts } from '../../theme/fonts/GoogleFonts';
import { type IdeeVoyage, texteAffiche } from './lectureVoyages';
import './voyages.css';

export function IdeeVoyageTexteScreen({ idee }: { idee: IdeeVoyage }) {
  return (
    <div className="rx-page">
      {simpleAppBar(idee.titre, popScreen)}
      <main className="rx-page-body">
        <article className="rx-voyages-idee">
          <img src={remoteImageUrl(idee.image)} alt={`Carte postale : ${idee.titre}`} />
          <TextShadow
            text={texteAffiche(idee)}
            color={0xff000000}
            shadowColor={0x33000000}
            weight={300}
            size={22}
            align="left"
            style={GoogleFonts.roboto({ whiteSpace: 'pre-wrap', display: 'block' })}
          />
        </article>
      </main>
    </div>
  );
}
