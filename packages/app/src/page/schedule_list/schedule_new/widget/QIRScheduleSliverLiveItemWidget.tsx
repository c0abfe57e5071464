import { type BuildContext, Navigator } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { PageThemeWrap } from '../../../../core/config/PageThemeWidget/PageThemeWrap';
import { WidgetTheme } from '../../../../core/config/WidgetTheme';
import { GameSchedulePageTheme } from '../../../../core/config/widget_theme/GameSchedulePageTheme';
import { colorToCss } from '../../../../core/theme/colorToCss';
import { QirColor } from '../../../../core/theme/QirColor';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';
import { ToastManager } from '../../../../plugins/toast/ToastManager';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import { LivePlayingMark } from './LivePlayingMark';
import { LiveStatus } from './LiveStatus';
import { liveStartTime } from './liveStartTime';
import { schemeCss } from '../../../../core/theme/schemeCss';

export interface QIRScheduleSliverLiveItemWidgetProps {
  readonly game: QirScheduleSliverModelGroupsGames;
  readonly liveStatus: LiveStatus;
  readonly isLast: boolean;
}

const grey = (): string => schemeCss(QirColor.dna12, QirColor.na8);
const plain = (): string => schemeCss(0xffffffff, 0xff0b0c0e);

function statusLook(status: LiveStatus): { text: string; icon: ReactNode; color: string } {
  if (status === LiveStatus.liveStream) {
    return { text: '视频直播中', icon: <LivePlayingMark size={12} />, color: '#c8102e' };
  }
  if (status === LiveStatus.endedStream) return { text: '已结束', icon: null, color: grey() };
  const picture = AppConfig.isDark()
    ? 'lib/images/schedule_watch_live_light.png'
    : 'lib/images/schedule_watch_live_dark.png';
  return {
    text: '视频直播',
    icon: <PackageImage assetPath={picture} width={12} height={12} />,
    color: plain(),
  };
}

/** "livePage" is the host's; an ended stream only says so. */
function openLive(context: BuildContext, props: QIRScheduleSliverLiveItemWidgetProps): void {
  if (props.liveStatus === LiveStatus.endedStream) {
    ToastManager.toast_a('直播已结束');
    return;
  }
  try {
    Navigator.of(context)
      .pushNamed('livePage', { news_id: props.game.live?.newsId ?? '' })
      .catch((error: unknown) => AppLogger.e('open live page failed', error));
  } catch (error) {
    AppLogger.e('open live page failed', error);
  }
}

function cardBgOf(context: BuildContext): string {
  try {
    return colorToCss(WidgetTheme.getWidgetTheme(context, GameSchedulePageTheme).cardBg);
  } catch {
    return schemeCss(0xff17181a, 0xffffffff);
  }
}

/** A live stream of a schedule day: start, category, title, subtitle and where the stream is. */
export function QIRScheduleSliverLiveItemWidget(
  props: QIRScheduleSliverLiveItemWidgetProps,
): ReactNode {
  return <PageThemeWrap builder={(context) => <LiveCard props={props} context={context} />} />;
}

function LiveCard({
  props,
  context,
}: {
  readonly props: QIRScheduleSliverLiveItemWidgetProps;
  readonly context: BuildContext;
}): ReactNode {
  const live = props.game.live;
  const ended = props.liveStatus === LiveStatus.endedStream;
  const main = ended ? grey() : plain();
  const text = (size: number, color: string): CSSProperties => ({
    fontSize: size,
    fontWeight: 400,
    color,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  const look = statusLook(props.liveStatus);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={live?.title ?? '直播'}
      onClick={() => openLive(context, props)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') openLive(context, props);
      }}
      style={{
        background: schemeCss(0xff0b0c0e, 0xfff5f5f5),
        cursor: 'pointer',
        fontFamily: 'PingFang SC',
      }}
    >
      <div
        style={{
          margin: `0 12px ${props.isLast ? 0 : 6}px`,
          height: 64,
          padding: '0 10px',
          background: cardBgOf(context),
          borderRadius: 6,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        {live === undefined ? null : (
          <>
            <div
              style={{
                display: 'flex',
                height: '100%',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={text(14, main)}>{liveStartTime(live.startTime)}</span>
                <span style={text(10, grey())}>{live.category}</span>
              </div>
              <div
                style={{ display: 'flex', alignItems: 'center', gap: look.icon === null ? 0 : 4 }}
              >
                {look.icon}
                <span style={text(12, look.color)}>{look.text}</span>
              </div>
            </div>
            <div
              style={{
                position: 'absolute',
                left: 70,
                top: 0,
                bottom: 0,
                width: 'calc(100vw - 200px)',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }}
            >
              <span style={text(14, main)}>{live.title}</span>
              <span style={text(14, main)}>{live.subTitle}</span>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
