import type { DevHost } from '../DevHost';
import type { DevPanelAction } from '../panel/DevPanelActions';

/** Seconds before the end that "跳到结尾前" seeks to: within the last half second. */
const beforeEndSeconds = 0.3;

function durationOf(host: DevHost): number {
  return host.mediaSession.record().position?.duration ?? 0;
}

function press(host: DevHost, action: MediaSessionAction, seekTime?: number): void {
  if (!host.mediaSession.press(action, seekTime)) {
    console.info(`devhost: the media session has no "${action}" control now`);
  }
}

/** The system media controls, pressed from the panel. */
export const mediaSessionActions: readonly DevPanelAction[] = [
  ...(
    [
      ['media_play', '媒体: 播放', 'play'],
      ['media_pause', '媒体: 暂停', 'pause'],
      ['media_previous', '媒体: 上一个', 'previoustrack'],
      ['media_next', '媒体: 下一个', 'nexttrack'],
      ['media_stop', '媒体: 停止', 'stop'],
    ] as const
  ).map(([id, label, action]) => ({ id, label, run: (host: DevHost) => press(host, action) })),
  {
    id: 'media_seek_half',
    label: '媒体: 跳到一半',
    run: (host) => press(host, 'seekto', durationOf(host) / 2),
  },
  {
    id: 'media_seek_end',
    label: '媒体: 跳到结尾前',
    run: (host) => press(host, 'seekto', Math.max(0, durationOf(host) - beforeEndSeconds)),
  },
];
