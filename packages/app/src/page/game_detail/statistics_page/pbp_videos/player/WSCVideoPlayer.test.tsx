import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetStartupState } from '../../../../../plugins/fakeHost.testing';
import { fakePlayers, installNetworkHost, resetPlayerKit } from '../../../../../video_player/playerTestKit.testing';
import { WSCVideoPlayer } from './WSCVideoPlayer';
import { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { ProvideVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';

let controller: WSCVideoPlayerController;

function show(): void {
  render(
    <ProvideVideoController controller={controller}>
      <WSCVideoPlayer overlayBuilder={() => <span>控制层</span>} />
    </ProvideVideoController>,
  );
}

beforeEach(() => {
  controller = new WSCVideoPlayerController();
});

afterEach(() => {
  controller.dispose();
  resetPlayerKit();
  resetStartupState();
});

describe('WSCVideoPlayer', () => {
  it('shows only the no-Wi-Fi panel while the video may not play, and plays after 继续播放', async () => {
    const players = fakePlayers();
    const host = installNetworkHost(false, false);
    controller.setupUrl('https://v.test/a.mp4', [], 0, [], 'a', '');
    show();
    await act(() => controller.play());
    expect(screen.getByText('当前非WIFI网络，继续播放将产生流量')).toBeVisible();
    expect(screen.queryByText('控制层')).toBeNull();

    host.answers['plume_app_config_provider/plumeEvent:no_wifi_play_switch_get'] = { isOpen: true };
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '继续播放' }));
      await vi.waitFor(() => expect(players[0]?.value.isPlaying).toBe(true));
    });
    expect(screen.getByText('控制层')).toBeInTheDocument();
    expect(host.hostCalls()).toContain(
      'plume_app_config_provider/plumeEvent:no_wifi_play_switch_set',
    );
  });

  it('drops the overlay in the error state; its refresh runs the reload when one is set', () => {
    show();
    expect(screen.getByText('加载中')).toBeInTheDocument();
    act(() => {
      controller.loadErrorMessage = 'failed';
    });
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    expect(screen.queryByText('控制层')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    const reload = vi.fn();
    controller.onReload = reload;
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(reload).toHaveBeenCalledOnce();
  });

  it('fills the width with a portrait video, cropped top and bottom', async () => {
    const players = fakePlayers();
    installNetworkHost(true, true);
    show();
    await act(async () => {
      controller.setupUrl('https://v.test/p.mp4', [], 0, [], 'p', null, { autoStart: false });
      await Promise.resolve();
    });
    expect(document.querySelector('[data-layout="portrait"]')).toBeNull();
    act(() => players[0]?.update({ width: 720, height: 1280 }));
    expect(document.querySelector('[data-layout="portrait"]')).not.toBeNull();
  });
});
