import { useEffect, useRef } from 'react';
import { ChatBubble } from '../../jokes/bubbleChatText';
import { BubbleType } from '../../jokes/bubbleShape';
import { ListeProgressive } from '../../kit/ListeProgressive';
import { liveOptions } from '../../kit/lists';
import { popScreen } from '../../kit/navigation';
import { dismissFloating, showHelpSnackbar, useNotices } from '../../kit/notices';
import { simpleAppBar } from '../../kit/pages';
import { UtilsGeneric } from '../../kit/UtilsGeneric';
import { cssColor } from '../../theme/couleur';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { lireLoveSms, type Phrase } from './lectureTextes';
import { LoveSmsUtils } from './textesUtils';
import './textes.css';

const BLEU = 0xff2196f3;
const GRIS = 0xffe7e7ed;
const NOTICE_COPIE_MS = 1500;
// Many short bubbles: they come in quickly, as soon as a sliver of each shows.
const TIMING = liveOptions(10, 0.01);
// What fills a phone screen, drawn first; the rest follows right after the first frame.
const PREMIERS = 10;

function IconeCopie({ couleur }: { couleur: number }) {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path
        fill={cssColor(couleur)}
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z"
      />
    </svg>
  );
}

function BulleSms({ phrase, copier }: { phrase: Phrase; copier: (texte: string) => void }) {
  // Even lines are the ones sent, odd lines the ones received.
  const envoye = phrase.numero % 2 === 0;
  const texte = envoye ? 0xffffffff : 0xff000000;
  return (
    <div className="rx-textes-sms">
      <ChatBubble
        type={envoye ? BubbleType.sendBubble : BubbleType.receiverBubble}
        color={envoye ? BLEU : GRIS}
        textColor={texte}
      >
        <p className="rx-textes-sms-texte">{phrase.texte}</p>
        <div className="rx-textes-sms-copie">
          <button
            type="button"
            className="rx-icone"
            aria-label={`Copier le message ${phrase.numero + 1}`}
            onClick={() => copier(phrase.texte)}
          >
            <IconeCopie couleur={texte} />
          </button>
        </div>
      </ChatBubble>
    </div>
  );
}

/** Copies a message and says so briefly at the bottom of the screen, or says it failed. */
function useCopieAvecNotice() {
  const minuterie = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(minuterie.current), []);
  return async (texte: string) => {
    clearTimeout(minuterie.current);
    try {
      await UtilsGeneric.copyToClipboard(texte);
    } catch {
      showHelpSnackbar("Le message n'a pas pu être copié. Réessaie.", 'failure', 'Copie impossible');
      return;
    }
    showHelpSnackbar(texte, 'success', 'Texte copié');
    const id = useNotices.getState().floating?.id;
    if (id !== undefined) minuterie.current = setTimeout(() => dismissFloating(id), NOTICE_COPIE_MS);
  };
}

export function LoveSmsScreen() {
  const contenu = useFichierContenu(LoveSmsUtils.loveSmsFileName(), lireLoveSms);
  const copier = useCopieAvecNotice();
  return (
    <div className="rx-page">
      {simpleAppBar('Love SMS', popScreen)}
      <main className="rx-page-body rx-textes-love">
        <ContenuEnAttente contenu={contenu}>
          {(phrases) => (
            <ListeProgressive
              premiers={PREMIERS}
              label="Messages d'amour"
              timing={TIMING}
              items={phrases.map((p) => <BulleSms key={p.numero} phrase={p} copier={copier} />)}
            />
          )}
        </ContenuEnAttente>
      </main>
    </div>
  );
}
