import { FONT_FILES } from './fontFiles';

export type FontStyle = 'normal' | 'italic';

export class GoogleFontsVariant {
  constructor(
    readonly fontWeight: number,
    readonly fontStyle: FontStyle,
  ) {}

  /** 0 for weight 100 up to 8 for 900. */
  get weightIndex(): number {
    return Math.round(this.fontWeight / 100) - 1;
  }

  equals(other: GoogleFontsVariant): boolean {
    return this.fontWeight === other.fontWeight && this.fontStyle === other.fontStyle;
  }

  /** "regular", "italic", "700", "700italic". */
  toString(): string {
    if (this.fontWeight === 400) return this.fontStyle === 'italic' ? 'italic' : 'regular';
    return `${this.fontWeight}${this.fontStyle === 'italic' ? 'italic' : ''}`;
  }

  toApiFilenamePart(): string {
    const words = [
      'Thin',
      'ExtraLight',
      'Light',
      'Regular',
      'Medium',
      'SemiBold',
      'Bold',
      'ExtraBold',
      'Black',
    ];
    if (this.fontWeight === 400) return this.fontStyle === 'italic' ? 'Italic' : 'Regular';
    return `${words[this.weightIndex]}${this.fontStyle === 'italic' ? 'Italic' : ''}`;
  }
}

export class GoogleFontsFile {
  constructor(
    readonly expectedFileHash: string,
    readonly expectedLength: number,
  ) {}

  url(base: string): string {
    return `${base.replace(/\/$/, '')}/s/a/${this.expectedFileHash}.woff2`;
  }
}

export class GoogleFontsFamilyWithVariant {
  constructor(
    readonly family: string,
    readonly variant: GoogleFontsVariant,
  ) {}

  toString(): string {
    return `${this.family}_${this.variant.toString()}`;
  }

  toApiFilenamePrefix(): string {
    return `${this.family}-${this.variant.toApiFilenamePart()}`;
  }
}

export class GoogleFontsDescriptor {
  constructor(
    readonly familyWithVariant: GoogleFontsFamilyWithVariant,
    readonly file: GoogleFontsFile,
  ) {}
}

export type FamilyTable = ReadonlyArray<readonly [GoogleFontsVariant, GoogleFontsFile]>;

/** The family tables, in table order. */
export const FAMILY_TABLES: Readonly<Record<string, FamilyTable>> = (() => {
  const tables: Record<string, Array<readonly [GoogleFontsVariant, GoogleFontsFile]>> = {};
  for (const f of FONT_FILES) {
    tables[f.family] ??= [];
    tables[f.family].push([
      new GoogleFontsVariant(f.weight, f.style),
      new GoogleFontsFile(f.sha256, f.length),
    ]);
  }
  return tables;
})();

/** Exact match scores 0; otherwise weight distance plus 2 for the other slant; first of equal scores wins. */
export function closestMatch(
  requested: GoogleFontsVariant,
  table: FamilyTable,
): readonly [GoogleFontsVariant, GoogleFontsFile] {
  let best = table[0];
  let bestScore = Number.POSITIVE_INFINITY;
  for (const entry of table) {
    const [candidate] = entry;
    const score = candidate.equals(requested)
      ? 0
      : Math.abs(candidate.weightIndex - requested.weightIndex) +
        (candidate.fontStyle === requested.fontStyle ? 0 : 2);
    if (score < bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return best;
}
