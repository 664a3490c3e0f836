import { buttonVert } from '../../kit/buttons';
import { showDialogAnimated } from '../../kit/dialogs';
import { rowCopyShare } from '../../kit/misc';
import { useFichierContenu } from '../contenu/useContenu';
import { EcranCartes, TexteCarte } from './EcranCartes';
import { ANIMATION_REPONSE, IMAGES_TEXTES } from './images';
import { type Charade, lireCharades } from './lectureTextes';
import { CharadeUtils } from './textesUtils';
import { usePositionMemorisee } from './usePositionMemorisee';

function voirReponse(charade: Charade) {
  showDialogAnimated({
    title: 'Réponse',
    animation: ANIMATION_REPONSE,
    body: <p className="rx-dialog-texte rx-textes-reponse">{charade.reponse}</p>,
    dismissable: true,
  });
}

function CarteCharade({ charade, apercu = false }: { charade: Charade; apercu?: boolean }) {
  return (
    <div className="rx-textes-charade">
      <div className="rx-textes-enigme">
        <TexteCarte texte={charade.texte.trimEnd()} />
      </div>
      {/* The card waiting underneath keeps the room of its buttons but does not draw them. */}
      <div className="rx-textes-charade-bas">
        {!apercu && rowCopyShare(charade.texte)}
        {!apercu && (
          <div className="rx-textes-bouton-reponse">
            {buttonVert({ label: 'Voir la réponse', action: () => voirReponse(charade) })}
          </div>
        )}
      </div>
    </div>
  );
}

export function CharadesScreen() {
  const contenu = useFichierContenu(CharadeUtils.fichier, lireCharades);
  const [position, setPosition] = usePositionMemorisee(
    CharadeUtils.getCharadeIndex,
    CharadeUtils.saveCharadeIndex,
  );
  return (
    <EcranCartes
      titre="Charades"
      fond={IMAGES_TEXTES.lettres()}
      contenu={contenu}
      position={position}
      onPosition={setPosition}
      sens="horizontal"
      label="Charades"
      nomCarte="Charade"
      libelleSuivant="Charade suivante"
      classeCadre="rx-textes-cadre-charades"
      classeCarte="rx-textes-carte-charade"
      carte={(charade) => <CarteCharade charade={charade} />}
      apercu={(charade) => <CarteCharade charade={charade} apercu />}
    />
  );
}
