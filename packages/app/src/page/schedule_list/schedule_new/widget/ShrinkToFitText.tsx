import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface ShrinkToFitTextProps {
  readonly text: string;
  readonly fontSize: number;
  /** The smallest size it may shrink to, one point at a time. */
  readonly minFontSize: number;
  readonly maxWidth: number;
  readonly style?: CSSProperties;
}

/** One line of text that takes a smaller font, a point at a time, until it fits its width. */
export function ShrinkToFitText(props: ShrinkToFitTextProps): ReactNode {
  const { text, fontSize, minFontSize, maxWidth } = props;
  const ref = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState({ key: '', size: fontSize });
  const key = `${text}|${fontSize}|${maxWidth}`;
  const size = fitted.key === key ? fitted.size : fontSize;

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let next = fontSize;
    element.style.fontSize = `${next}px`;
    while (next > minFontSize && element.scrollWidth > element.clientWidth) {
      next -= 1;
      element.style.fontSize = `${next}px`;
    }
    setFitted({ key, size: next });
  }, [key, fontSize, minFontSize]);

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
