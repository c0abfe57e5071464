/*
 * Draws a white bubble whose text is cut off after two lines. A text equal to the imported reward
 * text is replaced by fixed markup with a red part and aligned left; other text is shown centred
 * as it came.
 */
import type { CSSProperties, ReactNode } from 'react';
import { rewardText } from './TicketStubTaskPendantViewModel';

const textStyle: CSSProperties = {
  color: '#1D428A',
  fontSize: 12,
  fontWeight: 600,
  lineHeight: '16px',
};

/** The reward text on two lines, its middle in red. */
function rewardLines(): ReactNode {
  // The forced break uses up both lines the clamp allows, so neither half may grow wide enough to
  // wrap.
  return (
    <>
      恭喜获得本场电子票根，
      <br />
      <span style={{ color: '#C8102E' }}>集齐免费领</span>实体票根
    </>
  );
}

/** The white speech bubble of the count pendant, pointing at the pendant on its right. */
export function PendantBubble({ text }: { readonly text: string }): ReactNode {
  // The tail sticks out 3 pixels, so the overflow clipping sits on the inner text box and not
  // here.
  return (
    <div
      role="status"
      style={{
        position: 'relative',
        background: '#FFFFFF',
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(143, 179, 255, 0.45)',
        padding: '8px 10px',
        maxWidth: 200,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          position: 'absolute',
          right: -3,
          top: 12,
          width: 6,
          height: 6,
          background: '#FFFFFF',
          transform: 'rotate(45deg)',
        }}
      />
      <div
        style={{
          ...textStyle,
          textAlign: text === rewardText ? 'left' : 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text === rewardText ? rewardLines() : text}
      </div>
    </div>
  );
}
