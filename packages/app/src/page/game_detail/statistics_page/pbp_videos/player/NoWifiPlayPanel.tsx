import { type BuildContext, useBuildContext } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { AppSwitchConfig } from '../../../../../plugins/native_event/AppSwitchConfig';
import { DrButtonClickEvent } from '../../../../../protocol/dataReport/events/DrButtonClickEvent';
import { gameDetailReportPage } from '../../../../../protocol/dataReport/page/gameDetailReportPage';
import { DeviceUtils } from '../../../../../ui_widget/auto_rotate/DeviceUtils';
import { VideoCover } from './VideoCover';

export interface NoWifiPlayPanelProps {
  /** May be empty: the panel then shows on the plain background. */
  readonly coverUrl: string;
  /** Run after the user chose to go on over mobile data. */
  readonly onPlay: () => void;
}

function reportClick(buttonName: string): void {
  new DrButtonClickEvent({
    exposure_module: 'competition_highlights',
    button_name: buttonName,
    current_page: gameDetailReportPage,
  }).report();
}

function continuePlaying(onPlay: () => void): void {
  reportClick('continue_playing');
  void AppSwitchConfig.setPlayWhenNotWifi();
  onPlay();
}

async function goToSettings(context: BuildContext): Promise<void> {
  if (DeviceUtils.isFullScreen(context)) await DeviceUtils.toggleFullScreen(true);
  reportClick('go_to_settings');
  await NativeRouter.routeToSetting();
}

const button: CSSProperties = {
  width: 64,
  height: 28,
  border: 'none',
  borderRadius: 14,
  fontSize: 12,
  fontFamily: 'PingFang SC',
  padding: 0,
};

/** In place of the video while it may not play on mobile data. */
export function NoWifiPlayPanel({ coverUrl, onPlay }: NoWifiPlayPanelProps): ReactNode {
  const context = useBuildContext();
  const primary = 'var(--qir-primary-font-color, #0B0C0E)';
  return (
    <div
      data-testid="no-wifi-panel"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: 'var(--qir-card-bg, #FFFFFF)',
      }}
    >
      {coverUrl === '' ? null : (
        <div style={{ position: 'absolute', inset: 0, opacity: 0.2 }}>
          <VideoCover coverUrl={coverUrl} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <span style={{ fontSize: 12, color: primary }}>当前非WIFI网络，继续播放将产生流量</span>
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            type="button"
            style={{ ...button, background: '#F4CF5E', color: '#0B0C0E' }}
            onClick={() => continuePlaying(onPlay)}
          >
            继续播放
          </button>
          <button
            type="button"
            style={{ ...button, background: 'var(--qir-line-color, #DFDFE0)', color: primary }}
            onClick={() => void goToSettings(context)}
          >
            去设置
          </button>
        </div>
      </div>
    </div>
  );
}
