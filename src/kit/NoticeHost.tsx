import { useEffect, useRef } from 'react';
import { swallowGhostClick } from './fingerUp';
import { dismissFloating, dismissTop, type FloatingNotice, useNotices } from './notices';

const TOP_DURATION = 3000;
const FLOATING_DURATION = 4000;

function Face({ happy }: { happy: boolean }) {
  return (
    <svg className="rx-notice-face" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <circle cx="8.5" cy="9.5" r="1.3" fill="currentColor" />
      <circle cx="15.5" cy="9.5" r="1.3" fill="currentColor" />
      {happy ? (
        <path d="M7 13.5c1.2 3 8.8 3 10 0" fill="currentColor" />
      ) : (
        <path d="M8 15h8" stroke="currentColor" strokeWidth="1.6" />
      )}
    </svg>
  );
}

function Floating({ notice }: { notice: FloatingNotice }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className={`rx-floating rx-floating-${notice.kind}`}
      role="status"
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // Swiped away towards the end side.
        if (start.current !== null && e.clientX - start.current > 60) {
          swallowGhostClick();
          dismissFloating(notice.id);
        }
        start.current = null;
      }}
    >
      {notice.title && <strong className="rx-floating-title">{notice.title}</strong>}
      <span>{notice.message}</span>
      <button
        type="button"
        className="rx-floating-close"
        aria-label="Fermer le message"
        onClick={() => dismissFloating(notice.id)}
      >
        ×
      </button>
    </div>
  );
}

export function NoticeHost() {
  const top = useNotices((s) => s.top);
  const floating = useNotices((s) => s.floating);

  useEffect(() => {
    if (!top) return;
    const timer = setTimeout(() => dismissTop(top.id), TOP_DURATION);
    return () => clearTimeout(timer);
  }, [top]);

  useEffect(() => {
    if (!floating) return;
    const timer = setTimeout(() => dismissFloating(floating.id), FLOATING_DURATION);
    return () => clearTimeout(timer);
  }, [floating]);

  return (
    <>
      {top && (
        <div
          key={top.id}
          className={`rx-top-notice rx-top-${top.kind}`}
          role="status"
          aria-live="polite"
          onClick={() => dismissTop(top.id)}
        >
          <Face happy={top.kind === 'success'} />
          <span className="rx-top-message">{top.message}</span>
        </div>
      )}
      {floating && <Floating key={floating.id} notice={floating} />}
    </>
  );
}
