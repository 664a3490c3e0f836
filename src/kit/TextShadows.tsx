import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type Couleur, cssColor } from '../theme/couleur';
import { type FontStyleMaker, GoogleFonts } from '../theme/fonts/GoogleFonts';

export type Align = 'left' | 'center' | 'right';

const WHITE_60 = 0x99ffffff;

function shadow(color: Couleur): string {
  return `0 1px 8px ${cssColor(color)}`;
}

interface BaseProps {
  text: ReactNode;
  color?: Couleur;
  shadowColor: Couleur;
  weight?: CSSProperties['fontWeight'];
  size?: number;
  align?: Align;
  style?: CSSProperties;
}

export function TextShadow({ text, color, shadowColor, weight, size, align, style }: BaseProps) {
  return (
    <span
      className="rx-texte"
      style={{
        color: color === undefined ? undefined : cssColor(color),
        textShadow: shadow(shadowColor),
        fontWeight: weight,
        fontSize: size,
        textAlign: align,
        ...style,
      }}
    >
      {text}
    </span>
  );
}

export function TextShadowGoogleFonts(props: Omit<BaseProps, 'color' | 'align'>) {
  return (
    <TextShadow
      {...props}
      align="left"
      style={GoogleFonts.quintessential({ fontWeight: props.weight, ...props.style })}
    />
  );
}

export function TextShadowGoogleFontsCustom(props: Omit<BaseProps, 'align'>) {
  return (
    <TextShadow
      {...props}
      align="left"
      style={GoogleFonts.dancingScript({ fontWeight: props.weight, ...props.style })}
    />
  );
}

export function TextShadowGoogleFontsCustom2(props: BaseProps & { font: FontStyleMaker }) {
  const { font, ...rest } = props;
  return <TextShadow {...rest} style={font({ fontWeight: rest.weight, ...rest.style })} />;
}

export function TextShadowGoogleFontsCustom3(props: BaseProps & { font: FontStyleMaker; maxLines?: number }) {
  const { font, maxLines, ...rest } = props;
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: 'block',
          overflow: 'hidden',
          // One line keeps every blank, as typed ("6  / 100" shows both).
          whiteSpace: maxLines === 1 ? 'pre' : undefined,
          WebkitLineClamp: maxLines === 1 ? undefined : maxLines,
        };
  return (
    <FadeWhenOverflowing enabled={maxLines !== undefined}>
      <TextShadow {...rest} style={{ ...font({ fontWeight: rest.weight }), ...clamp, ...rest.style }} />
    </FadeWhenOverflowing>
  );
}

/** Text that does not fit fades out at its end rather than being cut with an ellipsis. */
function FadeWhenOverflowing({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current?.firstElementChild as HTMLElement | null;
    if (!enabled || !el) return;
    // Checked when the box or its text changes, in the next frame, where layout happens anyway.
    let frame = 0;
    const check = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        el.classList.toggle(
          'rx-fondu',
          el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        );
      });
    };
    const sizes = new ResizeObserver(check);
    sizes.observe(el);
    const texts = new MutationObserver(check);
    texts.observe(el, { characterData: true, subtree: true, childList: true });
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
      texts.disconnect();
    };
  }, [enabled]);
  return (
    <span ref={ref} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}

/** The shadowed one-line bold title in Roboto used everywhere. */
export function TitleText({
  text,
  color,
  size,
  align = 'left',
  style,
}: {
  text: ReactNode;
  color?: Couleur;
  size?: number;
  align?: Align;
  style?: CSSProperties;
}) {
  return (
    <TextShadowGoogleFontsCustom3
      text={text}
      color={color}
      shadowColor={WHITE_60}
      weight="bold"
      size={size}
      align={align}
      maxLines={1}
      font={GoogleFonts.roboto}
      style={style}
    />
  );
}

const LINE_HEIGHT = 1.2;

/**
 * One line; the size shrinks in steps of 1 down to minSize until the text fits, words unbroken.
 * With maxLines above 1, a text that does not fit on one line even at minSize wraps, and the
 * largest size that fits on the fewest lines is kept.
 */
export function AutosizeTextShadow({
  text,
  color,
  size = 20,
  align = 'center',
  minSize = 12,
  maxLines = 1,
  font,
}: {
  text: string;
  color: Couleur;
  size?: number;
  align?: Align;
  minSize?: number;
  maxLines?: number;
  font?: FontStyleMaker;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState({ size, lines: 1 });
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the text or sizes change
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = (fontSize: number, lines: number) => {
      el.style.fontSize = `${fontSize}px`;
      el.style.whiteSpace = lines === 1 ? 'nowrap' : 'normal';
    };
    const fits = (fontSize: number, lines: number) => {
      apply(fontSize, lines);
      if (el.scrollWidth > el.clientWidth) return false;
      return lines === 1 || el.scrollHeight <= Math.ceil(lines * LINE_HEIGHT * fontSize) + 1;
    };
    let best = { size: minSize, lines: maxLines };
    search: for (let lines = 1; lines <= maxLines; lines++) {
      for (let current = size; current >= minSize; current--) {
        if (fits(current, lines)) {
          best = { size: current, lines };
          break search;
        }
      }
    }
    apply(best.size, best.lines);
    setFitted(best);
  }, [text, size, minSize, maxLines]);
  return (
    <span
      ref={ref}
      className="rx-texte"
      style={{
        display: 'block',
        width: '100%',
        whiteSpace: fitted.lines === 1 ? 'nowrap' : 'normal',
        lineHeight: maxLines > 1 ? LINE_HEIGHT : undefined,
        overflow: 'hidden',
        color: cssColor(color),
        textShadow: shadow(WHITE_60),
        fontWeight: 'bold',
        fontSize: fitted.size,
        textAlign: align,
        ...font?.({ fontWeight: 'bold' }),
      }}
    >
      {text}
    </span>
  );
}
