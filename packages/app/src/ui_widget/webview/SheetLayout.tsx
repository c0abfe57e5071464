/*
 * Turns one frame of sheet state into elements: a backdrop, and over it a bottom-anchored dialog
 * with header, loading bar and web view. It holds no state; each animation tick or drag step
 * arrives as new props, and gestures leave through the callbacks. The error and loading covers are
 * drawn over the web view, which stays mounted beneath them.
 */
import type { CSSProperties, MouseEvent, ReactNode, RefObject } from 'react';
import type { SheetHeaderImages } from './images/askQirImages';
import { SheetErrorCover, SheetLoadingCover } from './SheetCover';
import type { SheetColors } from './sheetColors';
import { SheetHeader } from './SheetHeader';
import { SheetLoadingBar } from './SheetLoadingBar';
import type { VerticalDragCallbacks } from './useVerticalDrag';

/** Everything the sheet shows, as its state has it at one frame. */
export interface SheetLayoutProps {
  /**
   * The box that fills the page. The sheet's height is a percentage of it, and drags are measured
   * against it.
   */
  readonly rootRef: RefObject<HTMLDivElement | null>;
  readonly isSheet: boolean;
  /** The page's title, the sheet's accessible name; the header shows the brand row instead. */
  readonly title: string;
  readonly colors: SheetColors;
  readonly images: SheetHeaderImages;
  /**
   * The sheet's share of the root's height, from 0 to 1.
   */
  readonly fraction: number;
  readonly expanded: boolean;
  /** 1 is below the screen, 0 in place. */
  readonly sheetOffset: number;
  readonly backdropOpacity: number;
  readonly headerHidden: boolean;
  readonly showToggle: boolean;
  readonly progress: number;
  /**
   * Empty means no error, and no cover is drawn.
   */
  readonly errorText: string;
  readonly loadingShown: boolean;
  readonly loadingText: string;
  readonly webView: ReactNode;
  readonly onBackdropTap: () => void;
  readonly onClose: () => void;
  readonly onToggle: () => void;
  readonly drag: VerticalDragCallbacks;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A tap that no control takes puts the keyboard away. */
function dropFocus(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  // A tap on a button, or on the image inside one, leaves the focus alone.
  if (target instanceof Element && target.closest('button') !== null) return;
  const focused = document.activeElement;
  // Only focus inside this sheet is dropped; an element focused elsewhere in the document keeps
  // it.
  if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
}

function sheetStyle(props: Omit<SheetLayoutProps, 'rootRef'>): CSSProperties {
  // Once expanded the sheet gets square corners.
  const radius = props.expanded ? 0 : 16;
  // The fraction is held within 0 to 1, so 0.5 gives 50% and 1.2 gives 100%. The translate
  // percentage refers to the sheet's own height, so an offset of 1 puts it just below the root's
  // bottom edge at any height. With border-box sizing the safe-area padding of the full-height
  // form is taken from that height, not added to it.
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: `${Math.min(1, Math.max(0, props.fraction)) * 100}%`,
    transform: `translateY(${props.sheetOffset * 100}%)`,
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    background: props.colors.background,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
    paddingTop: props.isSheet ? 0 : 'env(safe-area-inset-top)',
  };
}

/** The sheet over its backdrop, from the bottom up. */
export function SheetLayout({ rootRef, ...props }: SheetLayoutProps): ReactNode {
  const { colors } = props;
  // Later siblings paint over earlier ones, so the order here is the stacking order: fill,
  // backdrop, dialog, and within the web area the page, the error and then loading on top. The
  // zero minHeight lets that area shrink to the space the header and the bar leave. With the
  // header hidden, the drag handle and the close control are gone too, and a tap on any visible
  // backdrop still closes the sheet.
  return (
    <div ref={rootRef} style={fill} onClick={dropFocus}>
      {props.isSheet ? null : <div style={{ ...fill, background: colors.background }} />}
      <div
        data-h5-sheet-backdrop=""
        style={{
          ...fill,
          background: props.isSheet ? colors.backdrop : 'transparent',
          opacity: props.backdropOpacity,
        }}
        onClick={props.onBackdropTap}
      />
      <div
        role="dialog"
        aria-label={props.title === '' ? 'H5' : props.title}
        data-h5-sheet=""
        style={sheetStyle(props)}
      >
        {props.headerHidden ? null : (
          <SheetHeader
            images={props.images}
            showToggle={props.showToggle}
            expanded={props.expanded}
            onToggle={props.onToggle}
            onClose={props.onClose}
            drag={props.drag}
          />
        )}
        {props.progress < 100 ? (
          <SheetLoadingBar progress={props.progress} color={colors.loadingBar} />
        ) : null}
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {props.webView}
          {props.errorText === '' ? null : (
            <SheetErrorCover
              text={props.errorText}
              background={colors.background}
              color={colors.text}
            />
          )}
          {props.loadingShown ? (
            <SheetLoadingCover
              text={props.loadingText}
              background={colors.loadingOverlay}
              color={colors.text}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
