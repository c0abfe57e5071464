import type { ReactNode } from 'react';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';

export interface CalendarSeasonFooterProps {
  readonly seasonName: string;
  /** CSS colour of the text and the arrow. */
  readonly color: string;
  readonly onTap: () => void;
}

/** The season chooser under the calendar. */
export function CalendarSeasonFooter({ seasonName, color, onTap }: CalendarSeasonFooterProps): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0 24px' }}>
      <button
        type="button"
        aria-label={`赛季 ${seasonName}`}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '4px 8px',
          border: 0,
          background: 'none',
          color,
          fontFamily: 'PingFang SC',
          fontSize: 14,
          fontWeight: 400,
          cursor: 'pointer',
        }}
      >
        {seasonName}
        <span style={{ marginLeft: 6 }}>
          <PackageImage package="data_resource_package" assetPath="lib/images/down.png" width={7} height={4} color={color} />
        </span>
      </button>
    </div>
  );
}
