// The rap corner's animation: a stage microphone swaying to the beat, notes rising beside it.
import { animation, ellipse, fill, group, keys, layer, phasedRamp, rect, stroke } from './lottie-build.mjs';

const C = 256;

export function mic() {
  const period = 80;
  const sway = keys([[0, -12], [20, 12], [40, -12], [60, 12], [80, -12]]);
  const notes = [0, 40].map((phase, k) =>
    layer(`note ${k}`, [
      group('head', [ellipse(34, 26, 0, 0), fill(k ? '#00E5FF' : '#E040FB')], { r: -20 }),
      group('stem', [rect(7, 70, 0, 14, -34), fill(k ? '#00E5FF' : '#E040FB')]),
      group('flag', [rect(30, 9, 3, 28, -66), fill(k ? '#00E5FF' : '#E040FB')], { r: 20 }),
    ], {
      p: phasedRamp([k ? C + 140 : C - 140, 380], [k ? C + 170 : C - 170, 90], period, phase),
      o: phasedRamp(100, 0, period, phase),
    }));
  return animation('mic', { op: period }, [
    ...notes,
    layer('mic', [
      group('handle', [rect(62, 210, 26, 0, 60), fill('#263238')]),
      group('handle light', [rect(14, 170, 7, -16, 60), fill('#FFFFFF', 18)]),
      group('ring', [rect(92, 30, 10, 0, -50), fill('#B0BEC5')]),
      group('head', [ellipse(170, 170, 0, -130), fill('#90A4AE')]),
      group('grid', [
        rect(150, 4, 2, 0, -170), rect(166, 4, 2, 0, -130), rect(150, 4, 2, 0, -90),
        rect(4, 150, 2, -40, -130), rect(4, 166, 2, 0, -130), rect(4, 150, 2, 40, -130),
        fill('#546E7A'),
      ]),
      group('head light', [ellipse(50, 34, -36, -176), fill('#FFFFFF', 45)]),
      group('head rim', [ellipse(170, 170, 0, -130), stroke('#455A64', 8)]),
    ], { a: [0, 160], p: [C, 416], r: sway }),
  ]);
}
