import { useRef } from 'react';
import { useApresPremiereImage } from '../kit/apresPremiereImage';
import { ListViewAnimated } from '../kit/lists';
import type { Blague } from './Blague';
import { bubbleChatText } from './bubbleChatText';
import { sensSwipe } from './readerRules';

const DOUBLE_TAP_MS = 300;
const DRAG_SLOP = 18;

/** The same bubbles without the appearing animation, for the picture that is shared. */
export function buildBlagueFixe(blague: Blague | undefined) {
  if (!blague) return null;
  return blague.messages.map((_, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: bubbles of one joke never move
    <div key={i}>{bubbleChatText(blague.categorie, blague, i)}</div>
  ));
}

/**
 * A new joke's bubbles start hidden and fade in one after another, so the frame that answers
 * the tap shows the joke area emptied and they are built right after it: the tap's own frame
 * only redraws the counter.
 */
function BullesApresImage({ blague }: { blague: Blague }) {
  const pret = useApresPremiereImage();
  return (
    <ListViewAnimated
      label="Blague"
      items={pret ? blague.messages.map((_, i) => bubbleChatText(blague.categorie, blague, i)) : []}
    />
  );
}

export function buildBlague(blague: Blague | undefined) {
  if (!blague) return null;
  return <BullesApresImage key={`${blague.idCategorie}-${blague.numero}`} blague={blague} />;
}

/** The joke area: double tap toggles the favourite, horizontal swipes move. */
export function JokeArea({
  blague,
  onDoubleTap,
  onSwipe,
}: {
  blague: Blague | undefined;
  onDoubleTap: () => void;
  onSwipe: (sens: 'precedente' | 'suivante') => void;
}) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const samples = useRef<Array<{ x: number; t: number }>>([]);
  const horizontal = useRef(false);
  const lastTap = useRef(0);

  return (
    <div
      className="rx-zone-blague"
      data-testid="zone-blague"
      // Each new joke is read out once it is drawn, in bubble order.
      aria-live="polite"
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        samples.current = [{ x: e.clientX, t: e.timeStamp }];
        horizontal.current = false;
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (!s || s.id !== e.pointerId) return;
        samples.current.push({ x: e.clientX, t: e.timeStamp });
        if (samples.current.length > 12) samples.current.shift();
        const dx = e.clientX - s.x;
        const dy = e.clientY - s.y;
        if (!horizontal.current && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) {
          horizontal.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
      }}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        if (horizontal.current) {
          // Speed over the last 100 ms of the drag, in pixels per second.
          const recent = samples.current.filter((p) => e.timeStamp - p.t <= 100);
          const first = recent[0] ?? { x: e.clientX, t: e.timeStamp };
          const dt = (e.timeStamp - first.t) / 1000;
          const vitesse = dt > 0 ? (e.clientX - first.x) / dt : 0;
          onSwipe(sensSwipe(vitesse));
          return;
        }
        if (Math.abs(e.clientX - s.x) < DRAG_SLOP && Math.abs(e.clientY - s.y) < DRAG_SLOP) {
          if (e.timeStamp - lastTap.current < DOUBLE_TAP_MS) {
            lastTap.current = 0;
            onDoubleTap();
          } else {
            lastTap.current = e.timeStamp;
          }
        }
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      {buildBlague(blague)}
    </div>
  );
}
