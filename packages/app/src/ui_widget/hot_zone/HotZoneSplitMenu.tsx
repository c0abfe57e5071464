import { type BuildContext, ModalRoute, Navigator } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import type { HotZoneGameSpace } from '../../model/hot_zone/HotZoneGameSpace';

/** Where the menu opens, in the page's client coordinates: over the picker, 20 lower. */
export interface MenuAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

function SplitMenuItems({
  anchor,
  spaces,
  onChoose,
}: {
  readonly anchor: MenuAnchor;
  readonly spaces: readonly HotZoneGameSpace[];
  readonly onChoose: (space: HotZoneGameSpace) => void;
}): ReactNode {
  // The layer fills the navigator; the anchor is placed relative to it once it is laid out.
  const place: RefCallback<HTMLDivElement> = (element) => {
    const box = element?.parentElement?.getBoundingClientRect();
    if (element === null || box === undefined) return;
    element.style.left = `${anchor.left - box.left}px`;
    element.style.top = `${anchor.top - box.top + 20}px`;
  };
  return (
    <div
      ref={place}
      role="menu"
      aria-label="比赛类型"
      style={{
        position: 'absolute',
        minWidth: anchor.width,
        pointerEvents: 'auto',
        background: 'var(--qir-card-bg)',
        borderRadius: 4,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
        padding: '8px 0',
      }}
    >
      {spaces.map((space) => (
        <div
          key={space.type}
          role="menuitem"
          tabIndex={0}
          onClick={() => onChoose(space)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onChoose(space);
          }}
          style={{
            height: 48,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
            whiteSpace: 'nowrap',
            color: 'var(--qir-primary-font-color)',
            fontSize: 14,
          }}
        >
          {space.label}
        </div>
      ))}
    </div>
  );
}

/** The split choices in a pop-up menu; the chosen one, or undefined when it was closed. */
export function showSplitMenu(
  context: BuildContext,
  anchor: MenuAnchor,
  spaces: readonly HotZoneGameSpace[],
): Promise<HotZoneGameSpace | undefined> {
  const route: ModalRoute<HotZoneGameSpace> = new ModalRoute<HotZoneGameSpace>({
    kind: 'popupMenu',
    builder: () => (
      <SplitMenuItems
        anchor={anchor}
        spaces={spaces}
        onChoose={(space) => route.navigator?.removeRoute(route, space)}
      />
    ),
  });
  return Navigator.of(context, { rootNavigator: true }).push(route);
}
