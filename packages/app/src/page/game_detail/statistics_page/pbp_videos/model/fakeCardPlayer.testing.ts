import { vi } from 'vitest';
import { WSCPlayerState } from '../../../../../video_player/WSCPlayerState';

/** The part of the card's player its view model drives, as mocks. */
export function fakeCardPlayer() {
  const player = {
    playerState: WSCPlayerState.idel,
    vid: null as string | null,
    beginLoading: vi.fn((vid: string) => {
      player.vid = vid;
      player.playerState = WSCPlayerState.loading;
    }),
    onReload: null as (() => void) | null,
    valueListener: null,
    isPlaying: false,
    stop: vi.fn(),
    play: vi.fn(() => Promise.resolve()),
    pause: vi.fn(() => Promise.resolve()),
    notifyListeners: vi.fn(),
  };
  return player;
}
