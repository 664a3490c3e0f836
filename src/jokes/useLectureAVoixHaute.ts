import { useEffect, useMemo, useRef, useState } from 'react';
import { showTopSnackbar } from '../kit/notices';
import { useRappelStable } from '../kit/rappelStable';
import { syntheseVocale } from '../platform/tts';
import type { Blague } from './Blague';
import { LANGUE_LECTURE, repliquesDeBlague, SANS_VOIX_FRANCAISE } from './lectureAVoixHaute';

/** Reads the shown joke aloud; a second tap, another joke or leaving the reader silences it. */
export function useLectureAVoixHaute(blague: Blague | undefined) {
  const [enCours, setEnCours] = useState(false);
  const arreter = useRef<(() => void) | null>(null);
  const tour = useRef(0);

  const stop = () => {
    tour.current++;
    arreter.current?.();
    arreter.current = null;
    setEnCours(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new joke ends the reading of the last one
  useEffect(() => stop, [blague]);

  const basculer = useRappelStable(() => {
    if (enCours) return stop();
    if (!blague) return;
    const moi = ++tour.current;
    setEnCours(true);
    const synthese = syntheseVocale();
    void synthese.aUneVoix(LANGUE_LECTURE).then((ok) => {
      if (moi !== tour.current) return;
      if (!ok) {
        setEnCours(false);
        showTopSnackbar(SANS_VOIX_FRANCAISE);
        return;
      }
      arreter.current = synthese.dire(repliquesDeBlague(blague), LANGUE_LECTURE, () => {
        if (moi !== tour.current) return;
        arreter.current = null;
        setEnCours(false);
      });
    });
  });

  return useMemo(() => ({ enCours, basculer }), [enCours, basculer]);
}
