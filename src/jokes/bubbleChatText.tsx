import { type Couleur, cssColor } from '../theme/couleur';
import type { Blague, MessageBlague } from './Blague';
import { BubbleType } from './bubbleShape';
import type { Categorie } from './Categorie';

const VIOLET: Couleur = 0xff7f0f83;
const GRIS_CLAIR: Couleur = 0xffe7e7ed;
const BLANC: Couleur = 0xffffffff;
const NOIR: Couleur = 0xff000000;

/** Bubble and text colours in their order of precedence: category overrides win over a marker's own colour. */
export function couleursBulle(
  message: MessageBlague,
  categorie: Categorie | null,
): { fond: Couleur; texte: Couleur } {
  if (message.aDroite) {
    return {
      fond: categorie?.couleurBulleDroite ?? message.couleur ?? VIOLET,
      texte: categorie?.couleurTexteDroite ?? BLANC,
    };
  }
  return {
    fond: categorie?.couleurBulleGauche ?? message.couleur ?? GRIS_CLAIR,
    texte: categorie?.couleurTexteGauche ?? NOIR,
  };
}

export function ChatBubble({
  type,
  color = 0xff2196f3,
  textColor,
  children,
}: {
  type: BubbleType;
  color?: Couleur;
  textColor: Couleur;
  children: React.ReactNode;
}) {
  const send = type === BubbleType.sendBubble;
  return (
    <div className={`rx-bulle ${send ? 'rx-bulle-droite' : 'rx-bulle-gauche'}`}>
      <div className="rx-bulle-ombre">
        {/* The outline (bubbleShape) is drawn by the style sheet: a rounded body and a fixed nip. */}
        <div
          className="rx-bulle-forme"
          style={{
            padding: send ? '10px 20px 10px 10px' : '10px 10px 10px 20px',
            color: cssColor(textColor),
            ['--bulle' as string]: cssColor(color),
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export function bubbleChatText(categorie: Categorie | null, blague: Blague, index: number) {
  const message = blague.messages[index];
  if (message.isContexte) {
    return (
      <div className="rx-contexte" style={{ background: cssColor(message.couleur ?? 0xff69f0ae) }}>
        <span className="rx-lecteur-ecran">Contexte : </span>
        {message.texte}
      </div>
    );
  }
  const { fond, texte } = couleursBulle(message, categorie);
  return (
    <ChatBubble
      type={message.aDroite ? BubbleType.sendBubble : BubbleType.receiverBubble}
      color={fond}
      textColor={texte}
    >
      {message.locuteur && <span className="rx-lecteur-ecran">{message.locuteur} dit : </span>}
      <span className="rx-bulle-texte">{message.texte}</span>
    </ChatBubble>
  );
}
