import { CarteRap, ListeRap } from './ListeRap';
import { FICHIER_PHRASES, lirePhrasesImprononcables } from './RapUtils';

const carte = (phrase: string) => <CarteRap texte={phrase} />;

export function RapPhrasesImprononcables() {
  return (
    <ListeRap
      titre="Phrases Imprononçables"
      fichier={FICHIER_PHRASES}
      lire={lirePhrasesImprononcables}
      carte={carte}
    />
  );
}
