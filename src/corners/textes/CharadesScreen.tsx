import { buttonVert } from '../../kit/buttons';
import { showDialogAnimated } from '../../kit/dialogs';
import { rowCopyShare } from '../../kit/misc';
import { popScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import { TextShadow } from '../../kit/TextShadows';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { ANIMATION_REPONSE, IMAGES_TEXTES } from './images';
import { type Charade, lireCharades } from './lectureTextes';
import { PileCartes } from './PileCartes';
import { CharadeUtils } from './textesUtils';
import { usePositionMemorisee } from './usePositionMemorisee';
import './textes.css';

function voirReponse(charade: Charade) {
  showDialogAnimated({
    title: 'Réponse',
    animation: ANIMATION_REPONSE,
    body: <p className="rx-dialog-texte rx-textes-reponse">{charade.reponse}</p>,
    dismissable: true,
  });
}

function CarteCharade({ charade }: { charade: Charade }) {
  return (
    <div className="rx-textes-charade">
      <div className="rx-textes-enigme">
        <TextShadow
          text={charade.texte.trimEnd()}
          color={0xff000000}
          shadowColor={0x42000000}
          weight="bold"
          size={20}
          align="center"
          style={{ whiteSpace: 'pre-line' }}
        />
      </div>
      <div className="rx-textes-charade-bas">
        {rowCopyShare(charade.texte)}
        <div className="rx-textes-bouton-reponse">
          {buttonVert({ label: 'Voir la réponse', action: () => voirReponse(charade) })}
        </div>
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
    <div className="rx-page">
      {simpleAppBar('Charades', popScreen)}
      <main
        className="rx-page-body rx-textes-fond"
        style={{ backgroundImage: `url(${IMAGES_TEXTES.lettres()})` }}
      >
        <ContenuEnAttente contenu={contenu}>
          {(charades) => (
            <div className="rx-textes-cadre rx-textes-cadre-charades">
              <PileCartes
                position={position}
                nombre={charades.length}
                onPosition={setPosition}
                sens="horizontal"
                label="Charades"
                libelle={(i) => `Charade ${i + 1} sur ${charades.length}`}
                libelleSuivant="Charade suivante"
                className="rx-textes-carte-charade"
                carte={(i) => <CarteCharade charade={charades[i]} />}
              />
            </div>
          )}
        </ContenuEnAttente>
      </main>
    </div>
  );
}
