import { motion } from 'motion/react';
import { useState } from 'react';
import { buttonVert } from '../../kit/buttons';
import { popScreen } from '../../kit/navigation';
import { simpleAppBar } from '../../kit/pages';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { lireQuestions36 } from './lectureTextes';
import { type EtatQuestions, Questions36Utils, questionSuivante } from './textesUtils';
import './textes.css';

const TOUR_MS = 300;

function Questions({ questions }: { questions: string[] }) {
  const [etat, setEtat] = useState<EtatQuestions>({ index: 0, bascule: false });
  // In turns: 0.5 is upside down, towards the person across the phone.
  const [tours, setTours] = useState(0);
  if (questions.length === 0) return <div className="rx-textes-vide" />;
  const derniere = etat.index >= questions.length - 1;
  return (
    <div className="rx-page">
      {simpleAppBar('36 Questions', popScreen)}
      <main className="rx-page-body rx-textes-questions">
        <div className="rx-textes-question-zone">
          <motion.p
            className="rx-textes-question"
            aria-live="polite"
            animate={{ rotate: tours * 360 }}
            initial={false}
            transition={{ duration: TOUR_MS / 1000, ease: 'linear' }}
          >
            {questions[etat.index]}
          </motion.p>
        </div>
        {!derniere && (
          <div className="rx-textes-question-bas">
            {buttonVert({
              label: 'Suivant',
              action: () => {
                const { etat: suivant, rotation } = questionSuivante(etat, questions.length);
                if (rotation === 'retourner') setTours(0.5);
                if (rotation === 'redresser') setTours(0);
                setEtat(suivant);
              },
            })}
          </div>
        )}
      </main>
    </div>
  );
}

export function Questions36() {
  const contenu = useFichierContenu(Questions36Utils.fichier(), lireQuestions36);
  return (
    <div className="rx-textes-ecran-questions">
      <ContenuEnAttente contenu={contenu}>
        {(questions) => <Questions questions={questions} />}
      </ContenuEnAttente>
    </div>
  );
}
