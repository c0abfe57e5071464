import { type ReactNode, type RefCallback, useCallback } from 'react';

const sweepMs = 1200;

/** Chevrons sweeping towards the basket of the team with the ball, over and over. */
export function PBPCardAttackBitmap({ leftAttackRight }: { readonly leftAttackRight: boolean }): ReactNode {
  const sweep: RefCallback<SVGGElement> = useCallback(
    (element: SVGGElement | null) => {
      if (element === null || typeof element.animate !== 'function') return;
      const shift = leftAttackRight ? 40 : -40;
      element.animate([{ transform: 'translateX(0)', opacity: 0.2 }, { transform: `translateX(${String(shift)}px)`, opacity: 1 }], {
        duration: sweepMs,
        iterations: Number.POSITIVE_INFINITY,
        easing: 'ease-in-out',
      });
    },
    [leftAttackRight],
  );
  const chevron = leftAttackRight ? 'M0 0 L10 10 L0 20' : 'M10 0 L0 10 L10 20';
  return (
    <svg
      data-testid="pbp-card-attack-direction"
      data-direction={leftAttackRight ? 'left-to-right' : 'right-to-left'}
      viewBox="0 0 239 128"
      preserveAspectRatio="xMidYMid meet"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      aria-hidden="true"
    >
      <g ref={sweep} transform="translate(0 0)">
        {[0, 1, 2].map((index) => (
          <path
            key={index}
            d={chevron}
            transform={`translate(${String(90 + index * 16)} 54)`}
            fill="none"
            stroke="#ffffff"
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={0.5 + index * 0.25}
          />
        ))}
      </g>
    </svg>
  );
}
