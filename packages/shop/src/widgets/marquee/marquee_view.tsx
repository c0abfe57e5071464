/*
 * Renders one line of text and lets a view model decide whether it scrolls and how far. The view
 * measures the first copy, the box and the row after layout and hands the widths to the model. The
 * model answers with `scrolling`, which sets the number of copies, and with `offset`, which a
 * listener writes to the row's style.
 */
import { browserFrameScheduler, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { cssOfTextStyle, type TextStyle } from '../../res/text_style';
import { MarqueeViewModel } from './marquee_view_model';

export interface MarqueeViewProps {
  readonly text: string;
  readonly style: TextStyle;
}

/** Copies shown while the text scrolls. */
const copiesWhenScrolling = 10;
/**
 * Pixels between neighbouring copies; the first copy has none before it.
 */
const copyGap = 20;

/** A one-line text that scrolls sideways, copy after copy, when it is too wide for its room. */
export function MarqueeView({ text, style }: MarqueeViewProps): ReactNode {
  const model = useViewModel(() => new MarqueeViewModel(browserFrameScheduler));
  const scrolling = useSnapshot(model, (current) => current.scrolling);
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLSpanElement>(null);

  // `scrolling` is a dependency though the body does not read it: it changes the number of copies,
  // and with that the row's width and the extent. For a 200 px text in a 200 px box, ten copies
  // and nine gaps make 2180 px, so the extent is 1980.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = row.current;
    if (outer === null || inner === null) return;
    // One copy is measured, not the row, whose width also counts the other copies and their gaps.
    const measured = first.current?.getBoundingClientRect().width ?? 0;
    model.layout({
      textWidth: text === '' ? 0 : Math.ceil(measured),
      availableWidth: outer.clientWidth,
      maxScrollExtent: inner.scrollWidth - outer.clientWidth,
    });
  }, [model, text, style, scrolling]);

  // The offset goes straight to the row's transform: a frame of movement renders nothing.
  useEffect(() => {
    const inner = row.current;
    if (inner === null) return undefined;
    const follow = (): void => {
      inner.style.transform = `translateX(${-model.offset}px)`;
    };
    model.addListener(follow);
    return () => model.removeListener(follow);
  }, [model]);

  const copies = scrolling ? copiesWhenScrolling : 1;
  // The label gives the text once; the row is hidden from assistive technology so that its copies
  // are not read out one after another.
  return (
    <div ref={box} role="marquee" aria-label={text} style={{ overflow: 'hidden', width: '100%' }}>
      <div
        ref={row}
        aria-hidden="true"
        style={{
          display: 'flex',
          width: 'max-content',
          willChange: scrolling ? 'transform' : undefined,
        }}
      >
        {Array.from({ length: copies }, (_, index) => (
          <span
            key={index}
            ref={index === 0 ? first : undefined}
            style={{
              flex: 'none',
              whiteSpace: 'nowrap',
              textAlign: 'center',
              marginLeft: index === 0 ? 0 : copyGap,
              ...cssOfTextStyle(style),
            }}
          >
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
