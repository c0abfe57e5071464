import { type ReactNode, useRef } from 'react';
import { useSeenOnScreen } from '../expsure/visibility/useSeenOnScreen';
import { secondTextColor } from './secondText';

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
