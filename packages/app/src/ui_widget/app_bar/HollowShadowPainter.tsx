import { type ReactNode, useId } from 'react';

export interface HollowShadowPainterProps {
  /** Side of the square box; the disc's diameter. */
  readonly size: number;
  /** CSS colours of the radial gradient, from the centre out. */
  readonly colors: readonly string[];
}

/** A disc filling its box, shaded by a radial gradient of `colors`. */
export function HollowShadowPainter({ size, colors }: HollowShadowPainterProps): ReactNode {
  const id = useId();
  const last = Math.max(1, colors.length - 1);
  return (
    <svg width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
      <defs>
        <radialGradient id={id} cx="50%" cy="50%" r="50%" spreadMethod="pad">
          {colors.map((color, index) => (
            // Stops are positional; colours may repeat.
            <stop key={index} offset={index / last} stopColor={color} />
          ))}
        </radialGradient>
      </defs>
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </svg>
  );
}
