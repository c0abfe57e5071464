import type { ReactNode } from 'react';
import type { InSeasonArea } from '../model/InSeasonArea';
import { InSeasonHeading } from './InSeasonHeading';
import type { InSeasonTheme } from './InSeasonTheme';

/** The regions of a cup tab in the server's order, each a heading over its groups' tables. */
export function InSeasonAreaList<T>({
  areas,
  theme,
  group,
}: {
  readonly areas: readonly InSeasonArea<T>[];
  readonly theme: InSeasonTheme;
  readonly group: (item: T) => ReactNode;
}): ReactNode {
  return (
    <div style={{ padding: '8px 16px 0' }}>
      {areas.map((area, i) => (
        <section key={i} aria-label={area.name}>
          <InSeasonHeading text={area.name} theme={theme} />
          {area.items.map((item, j) => (
            <div key={j}>{group(item)}</div>
          ))}
        </section>
      ))}
    </div>
  );
}
