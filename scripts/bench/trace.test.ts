import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared with the bench
import { readTapTrace } from './trace.mjs';

const MAIN = { pid: 1, tid: 7 };
const OTHER = { pid: 1, tid: 9 };
const x = (name: string, ts: number, dur: number, at = MAIN, data?: object) => ({
  ph: 'X',
  name,
  ts: ts * 1000,
  dur: dur * 1000,
  ...at,
  ...(data ? { args: { data } } : {}),
});
const threads = [
  { ph: 'M', name: 'thread_name', ...MAIN, args: { name: 'CrRendererMain' } },
  { ph: 'M', name: 'thread_name', ...OTHER, args: { name: 'CrRendererMain' } },
];

function trace(events: object[]) {
  return Buffer.from(JSON.stringify({ traceEvents: [...threads, ...events] }));
}

describe('readTapTrace', () => {
  it('counts the work from the click to the commit of the next frame, nested frame steps once', () => {
    const taps = readTapTrace(
      trace([
        x('RunTask', 0, 4),
        x('EventDispatch', 1, 3, MAIN, { type: 'click' }),
        x('RunTask', 5, 2),
        x('RunTask', 16, 8),
        x('Layout', 16, 2),
        x('Paint', 19, 2),
        x('Paint', 19.5, 1),
        x('Commit', 22, 1),
        // After the frame that shows the tap: not counted.
        x('RunTask', 30, 5),
        x('Paint', 31, 3),
        x('Commit', 40, 1),
        // Another renderer with fewer tasks.
        x('RunTask', 1, 50, OTHER),
      ]),
    );
    expect(taps).toHaveLength(1);
    const [tap] = taps;
    expect(tap.wall).toBeCloseTo(22, 5);
    // The click (3), the task at 5 (2) and the frame's task up to the end of its commit (7).
    expect(tap.busy).toBeCloseTo(12, 5);
    // Layout 2, paint 2 (the inner paint is inside it), commit 1.
    expect(tap.frame).toBeCloseTo(5, 5);
  });

  it('skips a click with no frame after it', () => {
    expect(
      readTapTrace(trace([x('RunTask', 0, 4), x('EventDispatch', 1, 3, MAIN, { type: 'click' })])),
    ).toEqual([]);
  });
});
