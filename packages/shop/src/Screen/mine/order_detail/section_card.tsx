import type { CSSProperties, ReactNode } from 'react';

/** A white card of the order detail; `gap` leaves 12 points of page ground below it. */
export function SectionCard(props: {
  readonly label: string;
  readonly gap?: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}): ReactNode {
  return (
    <section
      aria-label={props.label}
      style={{
        background: '#ffffff',
        padding: '12px 16px',
        marginBottom: props.gap === true ? 12 : 0,
        ...props.style,
      }}
    >
      {props.children}
    </section>
  );
}
