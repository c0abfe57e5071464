import type { CSSProperties, ReactNode } from 'react';

export interface RollingNumberProps {
  readonly value: number;
  readonly style?: CSSProperties;
}

const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** A whole number whose digits roll to their new values in 300 ms. */
export function RollingNumber({ value, style }: RollingNumberProps): ReactNode {
  const text = String(Math.trunc(value));
  return (
    <span
      aria-label={text}
      style={{ display: 'inline-flex', lineHeight: 1, overflow: 'hidden', ...style }}
    >
      {[...text].map((char, index) => {
        const digit = digits.indexOf(char);
        // Keyed from the right, so a carry into a new digit leaves the others rolling in place.
        const key = text.length - index;
        if (digit < 0) return <span key={key}>{char}</span>;
        return (
          <span key={key} aria-hidden style={{ display: 'inline-block', height: '1em' }}>
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                transform: `translateY(${-digit}em)`,
                transition: 'transform 300ms linear',
              }}
            >
              {digits.map((shown) => (
                <span key={shown} style={{ height: '1em' }}>
                  {shown}
                </span>
              ))}
            </span>
          </span>
        );
      })}
    </span>
  );
}
