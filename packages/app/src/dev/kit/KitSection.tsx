/*
 * Frames a gallery sample as a card, with a heading over a column that keeps its children 10 px
 * apart.
 */
import type { ReactNode } from 'react';

/** One titled block of the gallery. */
export function KitSection({
  title,
  children,
}: {
  /**
   * Also the section's aria-label, so it names the region for assistive technology and should
   * differ between sections.
   */
  readonly title: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <section
      aria-label={title}
      style={{ margin: '12px 0', background: 'var(--qir-card-bg)', borderRadius: 8 }}
    >
      <h2
        style={{
          margin: 0,
          padding: '10px 12px 6px',
          fontSize: 15,
          color: 'var(--qir-primary-font-color)',
        }}
      >
        {title}
      </h2>
      <div style={{ padding: '0 12px 12px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {children}
      </div>
    </section>
  );
}
