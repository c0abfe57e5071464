/*
 * Checks which hooks PlayerEventReportAbleMixin runs for a player event. VideoCardState overrides
 * the hooks to write their names into an array, and card mounts it with a bare controller and a
 * replaced listener factory. The tests fire events through the listener that mounting puts on the
 * controller and compare the hooks in order.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PlayerEventReportAbleMixin } from './PlayerEventReportAbleMixin';
import {
  type PlayerEventKind,
  type ReportPlayerController,
  type ReportValueListener,
  valueListenerFactory,
} from '../../../video_player/ReportablePlayer';

interface CardProps {
  readonly controller: ReportPlayerController;
  readonly hooks: string[];
  readonly playsNext: boolean;
}

class VideoCardState extends PlayerEventReportAbleMixin(State<CardProps>) {
  get videoPlayerController(): ReportPlayerController {
    return this.widget.controller;
  }
  override onEventStop(): void {
    this.widget.hooks.push('stop');
  }
  override onEventStartPlay(): void {
    this.widget.hooks.push('start');
  }
  /**
   * Records the question as well as answering it, so a test can tell that it was asked even when
   * no play follows.
   */
  override needPlayNext(): boolean {
    this.widget.hooks.push('next?');
    return this.widget.playsNext;
  }
  onEventLoadError(): void {
    this.widget.hooks.push('reload');
  }
  build(_context: BuildContext): ReactNode {
    return null;
  }
}
const VideoCard = createStatefulView(VideoCardState);

function controllerOf(looping: boolean): ReportPlayerController {
  // Both valueListener and onReload are placeholders that the mounted state replaces; the tests
  // call whatever it put there.
  return {
    valueListener: null,
    onReload: () => undefined,
    videoPlayer: { isLooping: looping, isPlaying: true },
  };
}

async function card(playsNext = false, looping = true) {
  const hooks: string[] = [];
  const further: PlayerEventKind[] = [];
  // Bound before the render, so that the mounted state gets this listener.
  valueListenerFactory.bind(
    (_controller, onStatus): ReportValueListener => ({
      fireEvent: (event) => {
        // The mixin hears the event before it is recorded. A play fired while playFinish is being
        // handled is therefore noted first, giving play, then playFinish.
        onStatus(event);
        further.push(event.type);
      },
    }),
  );
  const controller = controllerOf(looping);
  render(<VideoCard controller={controller} hooks={hooks} playsNext={playsNext} />);
  await act(async () => {});
  // Looks the listener up at each call, since it is null until the card is mounted.
  const fire = (type: PlayerEventKind) => controller.valueListener?.fireEvent({ type });
  return { hooks, further, controller, fire };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  // The factory is shared between tests, so the binding must not outlive this one.
  valueListenerFactory.reset();
});

describe('player event hooks', () => {
  it.each<[PlayerEventKind, string[]]>([
    ['stop', ['stop']],
    ['pause', ['stop']],
    ['play', ['start']],
    ['seek', []],
  ])('a %s event runs %j', async (type, expected) => {
    const { hooks, fire } = await card();
    fire(type);
    expect(hooks).toEqual(expected);
  });

  it("keeps a looping video playing after it finished, through the listener's other listeners too", async () => {
    const { hooks, further, fire } = await card(false);
    fire('playFinish');
    // The finish runs the stop hook, needPlayNext answers false, and the looping video is played
    // again, which runs the start hook.
    expect(hooks).toEqual(['stop', 'next?', 'start']);
    expect(further).toEqual(['play', 'playFinish']);
  });

  // Each row has one reason not to replay: the first loops but the page takes over, the second has
  // no next video but does not loop.
  it.each([
    ['the page plays the next video itself', true, true],
    ['the video does not loop', false, false],
  ])('fires no play when %s', async (_name, playsNext, looping) => {
    const { hooks, fire } = await card(playsNext, looping);
    fire('playFinish');
    expect(hooks).toEqual(['stop', 'next?']);
  });

  it('reloads when the user taps the load-error placeholder', async () => {
    const { hooks, controller } = await card();
    controller.onReload?.();
    expect(hooks).toEqual(['reload']);
  });
});
