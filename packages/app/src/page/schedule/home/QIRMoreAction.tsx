import type { PointerEvent, ReactNode } from 'react';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import type { TapPosition } from '../../../ui_widget/popup_menus/MorePopMenu';

export interface QIRMoreActionProps {
  /** Called where the finger went down, so a menu can open there. */
  readonly onTapDown: (tap: TapPosition) => void;
  readonly iconColor: string;
}

/** The "more" icon at the right end of the schedule homes' app bars. */
export function QIRMoreAction({ onTapDown, iconColor }: QIRMoreActionProps): ReactNode {
  return (
    <button
      type="button"
      aria-label="更多"
      onPointerDown={(event: PointerEvent) => onTapDown(event)}
      style={{
        height: '100%',
        padding: '0 5px 0 0',
        border: 0,
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <PackageImage
        package="data_resource_package"
        assetPath="lib/images/icon_more_action.png"
        width={24}
        height={24}
        color={iconColor}
      />
    </button>
  );
}
