/** A colour as its 32-bit value: alpha in the top byte, then red, green, blue. */
export type Couleur = number;

/** Lower-case base 16, no leading zeros, no "#": white is "ffffffff". */
export function colorToHex(couleur: Couleur): string {
  return (couleur >>> 0).toString(16);
}

/** "ff101010", "#ff101010", "101010" and "#101010" all give the same opaque colour. */
export function colorFromHex(text: string): Couleur {
  let hex = text;
  if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
  hex = hex.replace('#', '');
  return Number.parseInt(hex, 16) >>> 0;
}

/** CSS form of a colour value. */
export function cssColor(couleur: Couleur): string {
  const c = couleur >>> 0;
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

/** The same colour with another opacity (0 to 1). */
export function withOpacity(couleur: Couleur, opacity: number): Couleur {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (couleur & 0xffffff)) >>> 0;
}
