import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { ImageGetter } from '../../../../ui_widget/network_image/ImageGetter';
import type { QIRTeamProvider } from '../../../../model/team/QIRTeamProvider';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';

export interface TeamFilterCellProps {
  readonly team: QIRTeamProvider;
  readonly chosen: boolean;
  readonly height: number;
  readonly maxLines: number;
  readonly onTap: () => void;
}

const chosenFill = '#F4CF5E';
const chosenText = '#010204F5';

/** One team of the filter grid: its logo and name, gold while chosen. */
export function TeamFilterCell({ team, chosen, height, maxLines, onTap }: TeamFilterCellProps): ReactNode {
  const dark = AppConfig.isDark();
  return (
    <div
      role="checkbox"
      aria-checked={chosen}
      aria-label={team.name ?? ''}
      tabIndex={0}
      onClick={onTap}
      style={{ height, boxSizing: 'border-box', padding: '4px 0', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', height: '100%', boxSizing: 'border-box', padding: '8px 4px 0' }}>
        <div
          style={{
            height: '100%',
            borderRadius: 8,
            background: chosen ? chosenFill : 'transparent',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: 5, flexShrink: 0 }} />
          <div style={{ width: 50, height: 50, flexShrink: 0 }}>
            {ImageGetter.withTeamPlaceHolder(team.logo ?? '')}
          </div>
          <div style={{ height: 3, flexShrink: 0 }} />
          <span
            style={{
              fontFamily: 'PingFang SC',
              fontSize: 12,
              fontWeight: 500,
              lineHeight: 17 / 12,
              textAlign: 'center',
              color: chosen || !dark ? chosenText : '#FFFFFF',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: maxLines,
              overflow: 'hidden',
            }}
          >
            {team.name ?? ''}
          </span>
        </div>
        {chosen && (
          <span style={{ position: 'absolute', top: 13, right: 4 }}>
            <PackageImage
              package="data_resource_package"
              assetPath={dark ? 'lib/images/team_filtering_dark.png' : 'lib/images/team_filtering_light.png'}
              width={14}
              height={14}
            />
          </span>
        )}
      </div>
    </div>
  );
}
