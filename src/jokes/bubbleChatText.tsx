import { useLayoutEffect, useRef, useState } from 'react';
import { type Couleur, cssColor } from '../theme/couleur';
import type { Blague, MessageBlague } from './Blague';
import { BubbleType, ChatBubbleClipper1 } from './bubbleShape';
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
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ w: el.offsetWidth, h: el.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const send = type === BubbleType.sendBubble;
  const path = size ? new ChatBubbleClipper1(type).getPath(size.w, size.h) : undefined;
  return (
    <div className={`rx-bulle ${send ? 'rx-bulle-droite' : 'rx-bulle-gauche'}`}>
      <div
        ref={ref}
        className="rx-bulle-forme"
        style={{
          padding: send ? '10px 20px 10px 10px' : '10px 10px 10px 20px',
          color: cssColor(textColor),
          clipPath: path ? `path('${path}')` : undefined,
          background: cssColor(color),
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function bubbleChatText(categorie: Categorie | null, blague: Blague, index: number) {
  const message = blague.messages[index];
  if (message.isContexte) {
    return (
      <div className="rx-contexte" style={{ background: cssColor(message.couleur ?? 0xff69f0ae) }}>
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
      <span className="rx-bulle-texte">{message.texte}</span>
    </ChatBubble>
  );
}
