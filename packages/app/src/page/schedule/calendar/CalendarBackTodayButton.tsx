import type { ReactNode } from 'react';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';

export interface CalendarBackTodayButtonProps {
  readonly dark: boolean;
  readonly onTap: () => void;
}

/** "回到今天": sends today to the schedule and closes the calendar. */
export function CalendarBackTodayButton({ dark, onTap }: CalendarBackTodayButtonProps): ReactNode {
  const ink = dark ? '#17181A' : '#0B0C0E';
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(86px + env(safe-area-inset-bottom))',
        width: 89,
        height: 30,
        boxSizing: 'border-box',
        padding: 0,
        borderRadius: 20,
        border: `1px solid ${dark ? '#FFFFFF' : '#0B0C0E'}`,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'PingFang SC',
        fontSize: 12,
        fontWeight: 500,
        color: ink,
        cursor: 'pointer',
      }}
    >
      <PackageImage package="data_resource_package" assetPath="lib/images/picker_date_light.svg" width={14} height={14} color={ink} />
      <span style={{ marginLeft: 6 }}>回到今天</span>
    </button>
  );
}
