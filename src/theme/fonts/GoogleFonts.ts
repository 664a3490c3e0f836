import type { CSSProperties } from 'react';
import { FontLoader } from './fontLoader';
import {
  closestMatch,
  FAMILY_TABLES,
  type FontStyle,
  GoogleFontsDescriptor,
  GoogleFontsFamilyWithVariant,
  GoogleFontsVariant,
} from './GoogleFontsModel';

let loader: FontLoader | null = null;
const fontLoader = () => {
  loader ??= new FontLoader();
  return loader;
};

export type TextStyle = CSSProperties;
export type FontStyleMaker = (style?: TextStyle) => TextStyle;

/** Returns at once; the text redraws in the real font when it has been registered. */
function googleFontsTextStyle(family: string, style: TextStyle = {}): TextStyle {
  const weight = Number(style.fontWeight ?? 400) || 400;
  const slant: FontStyle = style.fontStyle === 'italic' ? 'italic' : 'normal';
  const [variant, file] = closestMatch(new GoogleFontsVariant(weight, slant), FAMILY_TABLES[family]);
  const familyWithVariant = new GoogleFontsFamilyWithVariant(family, variant);
  if (typeof document !== 'undefined') {
    void fontLoader().loadFontIfNecessary(new GoogleFontsDescriptor(familyWithVariant, file));
  }
  return { ...style, fontFamily: `'${familyWithVariant.toString()}', '${family}', sans-serif` };
}

export const GoogleFonts = {
  roboto: (style?: TextStyle) => googleFontsTextStyle('Roboto', style),
  raleway: (style?: TextStyle) => googleFontsTextStyle('Raleway', style),
  dancingScript: (style?: TextStyle) => googleFontsTextStyle('DancingScript', style),
  quintessential: (style?: TextStyle) => googleFontsTextStyle('Quintessential', { ...style, color: '#000' }),
};
