/*
 * Draws the bar at the top of the sheet, with a centred brand row and the controls at the right,
 * and makes the whole bar a drag handle. It keeps no sheet state itself: taps and drags go out
 * through the callbacks, and the new height comes back as the expanded flag.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { SheetHeaderImages } from './images/askQirImages';
import { type VerticalDragCallbacks, useVerticalDrag } from './useVerticalDrag';

export interface SheetHeaderProps {
  readonly images: SheetHeaderImages;
  readonly showToggle: boolean;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onClose: () => void;
  readonly drag: VerticalDragCallbacks;
}

/**
 * Without touchAction none the browser could take a vertical touch drag for scrolling and cancel
 * it. The padding adds 16 to the 48 of the stack, so the bar is 64 pixels high.
 */
const headerStyle: CSSProperties = { padding: '8px 0', touchAction: 'none', userSelect: 'none' };
const stackStyle: CSSProperties = { position: 'relative', height: 48 };
const controlsStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 16,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
};
/**
 * The row spans the whole stack, so it lets pointers through to what lies beneath.
 */
const brandStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  pointerEvents: 'none',
};
/**
 * Logo, gap and sub-logo add up to 21 + 2 + 9 = 32, the height of the ball beside them.
 */
const brandTextStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 2 };
const controlStyle: CSSProperties = {
  width: 24,
  height: 24,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

function HeaderControl({
  label,
  image,
  onTap,
}: {
  readonly label: string;
  readonly image: string;
  readonly onTap: () => void;
}): ReactNode {
  // The button's label names the control, so the image has an empty alt text and isn't read out
  // twice.
  return (
    <button type="button" aria-label={label} style={controlStyle} onClick={onTap}>
      <img src={image} alt="" width={24} height={24} draggable={false} />
    </button>
  );
}

/** The sheet's header: the brand row, the expand/collapse and close controls; it drags the sheet. */
export function SheetHeader({
  images,
  showToggle,
  expanded,
  onToggle,
  onClose,
  drag,
}: SheetHeaderProps): ReactNode {
  // The handlers sit on the outermost element, so a drag may begin anywhere on the bar, its
  // padding included.
  const handlers = useVerticalDrag(drag);
  return (
    <div data-h5-sheet-header="" style={headerStyle} {...handlers}>
      <div style={stackStyle}>
        <div style={brandStyle}>
          <img src={images.ball} alt="" width={32} height={32} draggable={false} />
          <div style={brandTextStyle}>
            <img src={images.logo} alt="" width={72} height={21} draggable={false} />
            <img src={images.subLogo} alt="" width={72} height={9} draggable={false} />
          </div>
        </div>
        <div style={controlsStyle}>
          {showToggle ? (
            <HeaderControl
              label={expanded ? '收起' : '展开'}
              image={expanded ? images.collapse : images.expand}
              onTap={onToggle}
            />
          ) : null}
          <HeaderControl label="关闭" image={images.close} onTap={onClose} />
        </div>
      </div>
    </div>
  );
}
