import { type ReactNode, useRef } from 'react';
import { useSeenOnScreen } from '../expsure/visibility/useSeenOnScreen';
import { secondTextColor } from './secondText';

export interface CustomProgressProps {
  readonly text: string;
}

/** The loading state: a small turning arc beside the text. */
export function CustomProgress({ text }: CustomProgressProps): ReactNode {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        width: '100%',
        height: '100%',
      }}
    >
      <LoadingArc />
      <span style={{ fontSize: 14, color: secondTextColor }}>{text}</span>
    </div>
  );
}

/** The turning arc alone, for small loading places. */
export function LoadingArc({
  color = secondTextColor,
  strokeWidth = 2,
}: {
  readonly color?: string;
  readonly strokeWidth?: number;
}): ReactNode {
  const svg = useRef<SVGSVGElement | null>(null);
  // Turns only while seen: a loading tab kept hidden would restyle its page in every frame.
  const seen = useSeenOnScreen(svg);
  return (
    <svg ref={svg} width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <circle
        cx={9}
        cy={9}
        r={7}
        fill="none"
        stroke={color}
        strokeOpacity={0.2}
        strokeWidth={strokeWidth}
      />
      <path
        d="M9 2 A7 7 0 0 1 16 9"
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      >
        {seen ? (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 9 9"
            to="360 9 9"
            dur="0.9s"
            repeatCount="indefinite"
          />
        ) : null}
      </path>
    </svg>
  );
}
