import { useEffect } from 'react';
import { rowCopyShare } from '../../kit/misc';
import { popScreen } from '../../kit/navigation';
import { showHelpSnackbar } from '../../kit/notices';
import { simpleAppBar } from '../../kit/pages';
import { TextShadow } from '../../kit/TextShadows';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { IMAGES_TEXTES } from './images';
import { lireProverbes } from './lectureTextes';
import { PileCartes } from './PileCartes';
import { ProverbeUtils } from './textesUtils';
import { usePositionMemorisee } from './usePositionMemorisee';
import './textes.css';

/** One proverb card: the proverb, and under it the row to copy or share it. */
export function carteProverbe(proverbe: string) {
  return (
    <div className="rx-textes-proverbe">
      <div className="rx-textes-proverbe-texte">
        <TextShadow
          text={proverbe}
          color={0xff000000}
          shadowColor={0x42000000}
          weight="bold"
          size={20}
          align="center"
          style={{ whiteSpace: 'pre-line' }}
        />
      </div>
      <div className="rx-textes-proverbe-bas">{rowCopyShare(proverbe)}</div>
    </div>
  );
}

export function ProverbesScreen() {
  const contenu = useFichierContenu(ProverbeUtils.fichier, lireProverbes);
  const [position, setPosition] = usePositionMemorisee(
    ProverbeUtils.getProverbeIndex,
    ProverbeUtils.saveProverbeIndex,
  );
  useEffect(() => {
    const premiereImage = requestAnimationFrame(() =>
      showHelpSnackbar("Des proverbes à la con, j'en ai plein. Swipe pour en découvrir d'autres."),
    );
    return () => cancelAnimationFrame(premiereImage);
  }, []);
  return (
    <div className="rx-page">
      {simpleAppBar('Proverbes Drôles', popScreen)}
      <main
        className="rx-page-body rx-textes-fond"
        style={{ backgroundImage: `url(${IMAGES_TEXTES.paysage()})` }}
      >
        <img className="rx-textes-sage" src={IMAGES_TEXTES.sage()} alt="" />
        <ContenuEnAttente contenu={contenu}>
          {(proverbes) => (
            <div className="rx-textes-cadre rx-textes-cadre-proverbes">
              <PileCartes
                position={position}
                nombre={proverbes.length}
                onPosition={setPosition}
                sens="tous"
                label="Proverbes"
                libelle={(i) => `Proverbe ${i + 1} sur ${proverbes.length}`}
                libelleSuivant="Proverbe suivant"
                className="rx-textes-carte-proverbe"
                carte={(i) => carteProverbe(proverbes[i])}
              />
            </div>
          )}
        </ContenuEnAttente>
      </main>
    </div>
  );
}
