import { type BuildContext, ModalRoute, Navigator } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { secondTextColor } from '../placeholder/secondText';
import { type PopupMenuPosition, popupMenuPosition } from './popupMenuPosition';

/** One entry of the "more" menu. */
export interface MorePopMenuEntry {
  readonly title: string;
  /** Drawn 16 × 16 in the colour it is given. */
  readonly icon: (color: string) => ReactNode;
  readonly onTap: (context: BuildContext) => void;
}

/** Where the menu was asked for, in the page's client coordinates. */
export interface TapPosition {
  readonly clientX: number;
  readonly clientY: number;
}

function MenuItems({
  entries,
  context,
  tap,
}: {
  readonly entries: readonly MorePopMenuEntry[];
  readonly context: BuildContext;
  readonly tap: TapPosition;
}): ReactNode {
  const iconColor = AppConfig.isDark() ? '#FFFFFF' : '#000000';
  // The layer fills the navigator; the tap is placed relative to it once it is laid out.
  const place: RefCallback<HTMLDivElement> = (element) => {
    const box = element?.parentElement?.getBoundingClientRect();
    if (element === null || box === undefined) return;
    Object.assign(
      element.style,
      toPixels(popupMenuPosition(tap.clientX - box.left, tap.clientY - box.top, box.width)),
    );
  };
  return (
    <div
      ref={place}
      role="menu"
      style={{
        position: 'absolute',
        maxWidth: 100,
        background: 'var(--qir-card-bg)',
        borderRadius: 4,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
      }}
    >
      {entries.map((entry, index) => (
        <div
          key={entry.title}
          role="menuitem"
          tabIndex={0}
          onClick={() => entry.onTap(context)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') entry.onTap(context);
          }}
          style={{
            height: 40,
            display: 'flex',
            alignItems: 'center',
            paddingRight: 10,
            cursor: 'pointer',
            boxSizing: 'border-box',
            borderTop: index === 0 ? undefined : `1px solid ${secondTextColor}`,
            color: 'var(--qir-primary-font-color)',
            fontSize: 14,
          }}
        >
          <span style={{ width: 10 }} />
          <span style={{ width: 16, height: 16 }}>{entry.icon(iconColor)}</span>
          <span style={{ width: 5 }} />
          {entry.title}
        </div>
      ))}
    </div>
  );
}

function toPixels({ top, left, right }: PopupMenuPosition): Partial<CSSStyleDeclaration> {
  return {
    top: `${top}px`,
    left: left === undefined ? '' : `${left}px`,
    right: right === undefined ? '' : `${right}px`,
  };
}

/** The "more" pop-up menu, opened on the root navigator at the tap. */
export const MorePopMenu = {
  show(
    context: BuildContext,
    tap: TapPosition,
    entries: readonly MorePopMenuEntry[],
  ): Promise<unknown> {
    const route = new ModalRoute({
      kind: 'popupMenu',
      builder: () => <MenuItems entries={entries} context={context} tap={tap} />,
    });
    return Navigator.of(context, { rootNavigator: true }).push(route);
  },
} as const;
