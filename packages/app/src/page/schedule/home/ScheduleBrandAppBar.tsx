/*
 * Draws the 56-high header of the schedule homes, with `dark` choosing the background, the logo
 * file and the icon colour together so the three stay in step. The slot beside the logo takes its
 * entries from `scheduleHomeOperationItems`, which yields one or none. The bar keeps no state and
 * opens no menu itself: a press on the icon goes out through `onMore`.
 */
import type { ReactNode } from 'react';
import { isIosHost } from '../../../plugins/data_report/HostPlatform';
import { OperationImageComponent } from '../../../ui_widget/ad_component/OperationImageComponent';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import type { TapPosition } from '../../../ui_widget/popup_menus/MorePopMenu';
import { QIRMoreAction } from './QIRMoreAction';
import { scheduleHomeOperationItems } from './scheduleHomeOperationItems';

export interface ScheduleBrandAppBarProps {
  readonly dark: boolean;
  /**
   * Passed to `QIRMoreAction` as `onTapDown`, so it runs on pointer down, before a click
   * completes, and receives the pointer event itself as the tap position.
   */
  readonly onMore: (tap: TapPosition) => void;
}

/** The brand bar of the schedule homes: logo and operation slot at the left, "more" at the right. */
export function ScheduleBrandAppBar({ dark, onMore }: ScheduleBrandAppBarProps): ReactNode {
  return (
    <header
      style={{
        flex: 'none',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: dark ? '#0b0c0e' : '#ffffff',
      }}
    >
      <div
        style={{
          paddingLeft: 16,
          // The iOS bar sets its title 10 above its foot.
          paddingBottom: isIosHost() ? 10 : 0,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <PackageImage
          package="data_resource_package"
          assetPath={
            dark
              ? 'lib/images/theme/icon_qir_brand_dark.png'
              : 'lib/images/theme/icon_qir_brand_light.png'
          }
          width={51}
          height={32}
        />
        <OperationImageComponent
          itemSelector={scheduleHomeOperationItems}
          width={145}
          height={28}
        />
      </div>
      <QIRMoreAction onTapDown={onMore} iconColor={dark ? '#ffffff' : '#0b0c0e'} />
    </header>
  );
}
