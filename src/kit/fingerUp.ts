/**
 * After a finger is lifted the browser still sends the compatibility mouse events and a click,
 * aimed at whatever lies under the finger by then. A control that acts on finger up often
 * replaces itself (the gate turns into the shell), so that click would land on the new screen.
 * Called when such a control has acted: the rest of this gesture reaches nobody.
 */
const GHOST_EVENTS = ['mousedown', 'mouseup', 'click'] as const;
// The click follows the finger at once; the limit only keeps a gesture that sent no click
// (a finger that moved) from eating a later keyboard click.
const GHOST_WINDOW_MS = 1500;

export function swallowGhostClick(): void {
  if (typeof window === 'undefined') return;
  const swallow = (e: Event) => {
    if (!e.isTrusted) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    if (e.type === 'click') stop();
  };
  const stop = () => {
    clearTimeout(timer);
    for (const type of GHOST_EVENTS) window.removeEventListener(type, swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  for (const type of GHOST_EVENTS) window.addEventListener(type, swallow, true);
  // A new touch is a new gesture: whatever comes next is its own.
  window.addEventListener('pointerdown', stop, true);
  const timer = setTimeout(stop, GHOST_WINDOW_MS);
}
