import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface ShrinkToFitTextProps {
  readonly text: string;
  readonly fontSize: number;
  /** The smallest size it may shrink to, one point at a time. */
  readonly minFontSize: number;
  readonly maxWidth: number;
  /** The text fills the room its row leaves it, up to `maxWidth`: that room is read first. */
  readonly fillsRoom?: boolean;
  readonly style?: CSSProperties;
}

/** A generous guess of the text's width: a CJK character is as wide as the font is high. */
function widthGuess(text: string, fontSize: number): number {
  let width = 0;
  for (const character of text)
    width += (character.codePointAt(0) ?? 0) > 0x2e7f ? fontSize : fontSize * 0.62;
  return width;
}

/**
 * One line of text that takes a smaller font, a point at a time, until it fits its width. A
 * text that surely fits is not measured, so a list of them lays out without forced reflows.
 */
export function ShrinkToFitText(props: ShrinkToFitTextProps): ReactNode {
  const { text, fontSize, minFontSize, maxWidth, fillsRoom = false } = props;
  const ref = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState({ key: '', size: fontSize });
  const key = `${text}|${fontSize}|${maxWidth}`;
  const size = fitted.key === key ? fitted.size : fontSize;

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const room = fillsRoom ? Math.min(maxWidth, element.clientWidth) : maxWidth;
    if (widthGuess(text, fontSize) <= room) return;
    let next = fontSize;
    element.style.fontSize = `${next}px`;
    while (next > minFontSize && element.scrollWidth > element.clientWidth) {
      next -= 1;
      element.style.fontSize = `${next}px`;
    }
    setFitted({ key, size: next });
  }, [key, text, fontSize, minFontSize, maxWidth, fillsRoom]);

  return (
    <span
      ref={ref}
      style={{
        ...props.style,
        display: 'block',
        maxWidth,
        fontSize: size,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
