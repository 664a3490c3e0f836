import { remoteImageUrl } from '../../kit/assets';
import { listViewAnimated } from '../../kit/lists';
import { pushScreen } from '../../kit/navigation';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { IdeeVoyageTexteScreen } from './IdeeVoyageTexteScreen';
import { FICHIER_IDEES, type IdeeVoyage, stringToIdeesVoyages } from './lectureVoyages';

function liste(idees: IdeeVoyage[]) {
  return listViewAnimated(
    idees.map((idee) => (
      <button
        key={idee.titre}
        type="button"
        className="rx-voyages-carte"
        onClick={() => pushScreen(<IdeeVoyageTexteScreen idee={idee} />)}
      >
        <img src={remoteImageUrl(idee.image)} alt="" loading="lazy" decoding="async" />
        <span className="rx-voyages-titre">{idee.titre}</span>
      </button>
    )),
    'vertical',
    'Idées de voyages',
  );
}

export function IdeesVoyagesScreen() {
  const contenu = useFichierContenu(FICHIER_IDEES, stringToIdeesVoyages);
  return <ContenuEnAttente contenu={contenu}>{liste}</ContenuEnAttente>;
}
