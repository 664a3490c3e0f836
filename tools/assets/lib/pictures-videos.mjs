// Pictures of the video corners: the stand-in thumbnail shown when a video's own picture
// cannot be loaded.
import { emoji, svgDoc } from './raster.mjs';

const W = 480;
const H = 360;

/** A film strip over the app's dark stage colours, with an amber play button: reads as "a video" at any size. */
function vignette() {
  let perforations = '';
  for (let x = 14; x < W; x += 40) {
    perforations += `<rect x="${x}" y="12" width="22" height="16" rx="4" fill="#FFFFFF" opacity="0.35"/>`;
    perforations += `<rect x="${x}" y="${H - 28}" width="22" height="16" rx="4" fill="#FFFFFF" opacity="0.35"/>`;
  }
  return svgDoc(W, H, `
    <defs>
      <radialGradient id="f" cx="240" cy="170" r="300" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="#5E35B1"/><stop offset="1" stop-color="#1A0A2E"/>
      </radialGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#f)"/>
    <rect y="0" width="${W}" height="40" fill="#000" opacity="0.55"/>
    <rect y="${H - 40}" width="${W}" height="40" fill="#000" opacity="0.55"/>
    ${perforations}
    ${emoji('clapper-board', { x: 130, y: 190, size: 120, rotate: -14, opacity: 0.9 })}
    ${emoji('face-with-tears-of-joy', { x: 360, y: 190, size: 96, rotate: 10, opacity: 0.9 })}
    <circle cx="240" cy="180" r="62" fill="#FFC107" stroke="#000" stroke-opacity="0.25" stroke-width="6"/>
    <path d="M222 148 L276 180 L222 212 Z" fill="#1A0A2E"/>`);
}

export const videoPictures = [
  { file: 'videos/vignette.jpg', width: W, height: H, source: '`clapper-board` + `face-with-tears-of-joy` on a film strip and a play button drawn by the script', svg: vignette },
];
