import { act, render, screen } from '@testing-library/react';
import { resetStartupState } from '../../../../../plugins/fakeHost.testing';
import { fakePlayers, installNetworkHost, resetPlayerKit } from '../../../../../video_player/playerTestKit.testing';
import { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { ProvideVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';
import { WSCSubtitleView } from '../player/control/WSCSubtitleView';
import { QIRSubtitle } from '../../../../../model/video/QIRSubtitle';
import { WSCPlayerSwitchWidget } from './WSCPlayerSwitchWidget';

let controller: WSCVideoPlayerController;

beforeEach(() => {
  controller = new WSCVideoPlayerController();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  controller.dispose();
  resetPlayerKit();
  resetStartupState();
});

async function bind(subtitles: QIRSubtitle[] = []) {
  const players = fakePlayers();
  installNetworkHost(true, true);
  await act(async () => {
    controller.setupUrl('https://v.test/a.mp4', [], 0, subtitles, 'a', null, { autoStart: false });
    await Promise.resolve();
  });
  const player = players[0];
  if (player === undefined) throw new Error('no player');
  return player;
}

describe('WSCPlayerSwitchWidget', () => {
  it('counts down the whole seconds left and clears the newest-moment flag at zero', async () => {
    const tips = { isShowingNewestTipsWidget: true, clearNewestTips: vi.fn() };
    const events: string[] = [];
    const player = await bind();
    act(() => player.update({ duration: 20_000, position: 0 }));
    const { unmount } = render(
      <ProvideVideoController controller={controller}>
        <WSCPlayerSwitchWidget
          title="已有最新视频赛况"
          actionText="立即查看"
          cardViewModel={tips}
          onTap={() => events.push('tap')}
          onShow={() => events.push('show')}
          onHide={() => events.push('hide')}
        />
      </ProvideVideoController>,
    );
    const shownAt = (position: number): string | null => {
      act(() => player.update({ duration: 20_000, position }));
      return screen.getByTestId('switch-countdown').textContent;
    };
    expect([shownAt(12_100), shownAt(19_500)]).toEqual(['8', '1']);
    expect(tips.clearNewestTips).not.toHaveBeenCalled();
    expect(shownAt(20_000)).toBe('0');
    expect(tips.clearNewestTips).toHaveBeenCalledOnce();
    act(() => screen.getByRole('button').click());
    unmount();
    expect(events).toEqual(['show', 'tap', 'hide']);
  });
});

describe('WSCSubtitleView', () => {
  it('centres a short line, left-aligns a long one and shows nothing between lines', async () => {
    render(
      <ProvideVideoController controller={controller}>
        <WSCSubtitleView measure={(text) => [...text].length * 14} />
      </ProvideVideoController>,
    );
    const player = await bind([
      QIRSubtitle.withData({ text: '好球！', start: 1, end: 2 }),
      QIRSubtitle.withData({ text: '林浩然底角接球后三分出手命中', start: 3, end: 5 }),
    ]);
    act(() => player.update({ position: 1500 }));
    expect(screen.getByTestId('subtitle')).toHaveStyle({ textAlign: 'center' });
    act(() => player.update({ position: 2500 }));
    expect(screen.queryByTestId('subtitle')).toBeNull();
    act(() => player.update({ position: 4000 }));
    expect(screen.getByTestId('subtitle')).toHaveStyle({ textAlign: 'left' });
  });
});
