import { type BuildContext, ModalRoute, Navigator } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { screenSize } from '../auto_rotate/windowOrientation';

export interface ModalBottomSheetOptions {
  readonly context: BuildContext;
  /** CSS colour of the barrier over the page. */
  readonly barrierColor: string;
  /** The sheet's height as a share of the screen's. */
  readonly heightFactor: number;
  readonly builder: (context: BuildContext) => ReactNode;
  readonly backgroundColor?: string;
}

/** A modal bottom sheet on the root navigator, exactly the screen's width and `heightFactor` of its height. */
export function showModalBottomSheetWithPresent<T = unknown>(
  options: ModalBottomSheetOptions,
): Promise<T | undefined> {
  const factor = Math.min(Math.max(options.heightFactor, 0), 1);
  const route = new ModalRoute<T>({
    kind: 'bottomSheet',
    barrierColor: options.barrierColor,
    builder: () => (
      <div
        role="dialog"
        style={{
          pointerEvents: 'auto',
          width: '100%',
          // Of the screen: the layer around the sheet sizes to its content, so a share of it is not one.
          height: factor * screenSize().height,
          overflowY: 'auto',
          background: options.backgroundColor,
        }}
      >
        {options.builder(options.context)}
      </div>
    ),
  });
  return Navigator.of(options.context, { rootNavigator: true }).push(route);
}

/** Wraps a view as one shared element of a page change, matched to its partner on the next page by tag. */
export function Hero({
  tag,
  children,
  style,
}: {
  readonly tag: string;
  readonly children: ReactNode;
  /** Of the element that carries the tag, such as a height to fill. */
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    // The navigator names the pair in view when the page changes, and flies it.
    <div data-hero-tag={tag} style={style}>
      {children}
    </div>
  );
}

export const WidgetExt = {
  hero(view: ReactNode, tag: string): ReactNode {
    return <Hero tag={tag}>{view}</Hero>;
  },
} as const;
