/*
 * Steps quickly back and forth between two episodes and counts the live players, their listeners
 * and the pending timers after one step and after 50 more. The real view model, stepper and player
 * component are wired together as a small window, while the factory hands out fake players that
 * record their listeners. A step goes through the stepper to the model, the window follows the
 * model, and a change of episode mounts a new player component. Both counts are taken on the same
 * episode after a pause, so a difference between them is something left behind.
 */
import './buildGlobals';
import type { BenchResult } from './BenchResult';
import { countPendingTimers } from './countPendingTimers';
import { installJsdomGlobals } from './jsdomGlobals';

export const name =
  'Listen to video: live players, their listeners and pending timers after 50 quick episode steps, against after 1 (goal: equal)';

const many = 50;
/** Longer than the window's 100-ms set-up wait and the play data's answer. */
const settleMs = 400;

/** Loads the module only now: React DOM reads the DOM globals when it is first imported. */
async function loadMachinery() {
  // Names and imports are matched by position, so both lists have to change together.
  const [react, reactDom, client, platform, factory, provider, playUrl, viewModel, stepper, player, controller, data, fixture] =
    await Promise.all([
      import('react'),
      import('react-dom'),
      import('react-dom/client'),
      import('../packages/platform/src/index'),
      import('../packages/app/src/video_player/videoPlayerFactory'),
      import('../packages/app/src/video_player/WSCVideoPlayerProvider'),
      import('../packages/app/src/page/game_detail/game_high_lights/PlayUrlProvider'),
      import('../packages/app/src/page/video_audioizer/QIRVideoAudioizerViewModel'),
      import('../packages/app/src/page/video_audioizer/EpisodeStepper'),
      import('../packages/app/src/page/video_audioizer/player/QirVideoAudioizerPlayer'),
      import('../packages/app/src/video_player/WSCVideoPlayerController'),
      import('../packages/app/src/model/video/QirPlayUrlData'),
      import('../packages/app/src/model/video_audioizer/QirVideoAudioizerData'),
    ]);
  return { react, reactDom, client, platform, factory, provider, playUrl, viewModel, stepper, player, controller, data, fixture };
}

export async function run(): Promise<BenchResult> {
  // Installed before loadMachinery runs, for the reason given there, and the timer count begins
  // before any of the loaded code can set a timer.
  const restoreGlobals = await installJsdomGlobals();
  const timers = countPendingTimers();
  try {
    const m = await loadMachinery();
    const { readFileSync } = await import('node:fs');
    const collection = m.platform.decodeJson(
      readFileSync(new URL('../packages/devhost/fixtures/league/samples/QirVideoAudioizerData.json', import.meta.url), 'utf8'),
    );
    // Also narrows the decoded value to an object, as fromJson below needs.
    if (!m.platform.isJsonObject(collection)) throw new Error('the sample collection is not an object');

    // Keyed by the player object itself, so two players of the same address are counted apart.
    const listeners = new Map<object, number>();
    const players: InstanceType<typeof m.platform.FakeVideoPlayerController>[] = [];
    class CountedPlayer extends m.platform.FakeVideoPlayerController {
      override addListener(listener: () => void): void {
        // Counts calls, so a listener added twice counts as two.
        listeners.set(this, (listeners.get(this) ?? 0) + 1);
        super.addListener(listener);
      }

      override removeListener(listener: () => void): void {
        // With no entry yet the count is taken as 1, so a removal on a player that was never
        // listened to records 0 and not -1.
        listeners.set(this, (listeners.get(this) ?? 1) - 1);
        super.removeListener(listener);
      }
    }
    m.factory.videoPlayerFactory.bind((url, hint, options) => {
      const made = new CountedPlayer(url, hint, options);
      // Disposed players stay in this list too, so its length is the number ever made; counts()
      // picks out the live ones.
      players.push(made);
      return made;
    });
    m.controller.WSCVideoPlayerController.backgroundAudio = true;

    const article = m.fixture.QirVideoAudioizerData.fromJson(collection);
    const pageController = new m.controller.WSCVideoPlayerController();
    // Each address comes 5 ms late, so steps made at once after each other overtake answers still
    // on their way.
    const urls = new m.playUrl.PlayUrlProvider({
      fetchPlayData: (vid) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(m.data.QirPlayUrlData.withData({ url: `https://v.test/${vid}.mp4` }, { danmus: [] })), 5),
        ),
      proxyUrl: (src) => Promise.resolve(src),
    });
    const model = new m.viewModel.QIRVideoAudioizerViewModel('8800301', '8800001');
    model.bindMachinery({ playUrlViewModel: urls, wscPlayerController: pageController });
    model.items = [...article.cntAttr];
    const steps = new m.stepper.EpisodeStepper(model);
    const unbind = steps.bindHandler();

    const { createElement: h } = m.react;
    // The episode's id is the component's key, so React unmounts the old player and mounts a new
    // one at each change instead of updating it in place. That is the clean-up this bench puts to
    // the test.
    const Window = (): ReturnType<typeof h> => {
      m.platform.useListenable(model);
      const current = model.currentItem;
      return h(
        m.provider.ProvideVideoController,
        { controller: pageController },
        current === undefined
          ? null
          : h(m.player.QirVideoAudioizerPlayer, {
              key: current.newsId,
              controller: pageController,
              itemKey: current.newsId,
              playUrlProvider: urls,
            }),
      );
    };
    const root = m.client.createRoot(document.getElementById('root') ?? document.body);
    m.reactDom.flushSync(() => root.render(h(Window)));

    const settle = () => new Promise((resolve) => setTimeout(resolve, settleMs));
    const counts = () => {
      // A listener still held by a disposed player is not counted; only those on live players are.
      const live = players.filter((player) => !player.disposed);
      return {
        players: live.length,
        listeners: live.reduce((sum, player) => sum + (listeners.get(player) ?? 0), 0),
        timers: timers.pending(),
      };
    };
    // Back and forth between the first two episodes, each step at once after the other.
    const step = (index: number) => {
      // Even steps go forward and odd ones back: step 0 moves to the second episode, step 1
      // returns to the first.
      if (index % 2 === 0) steps.next();
      else steps.previous();
    };

    const firstEpisode = model.items[0];
    if (firstEpisode === undefined) throw new Error('the sample collection has no episodes');
    // Settled once on the first episode, so that the step measured next starts from a player that
    // is already set up.
    model.playEpisode(firstEpisode);
    await settle();
    step(0);
    await settle();
    const afterOne = counts();
    // Runs from 1 to 50 without a pause, 25 back and 25 forward. Step 50 is even, so it ends on
    // the second episode, where the first count was taken; an odd number would end on the other
    // one.
    for (let index = 1; index <= many; index += 1) step(index);
    await settle();
    const afterMany = counts();

    // The window goes first, because it still uses the model, the addresses and the controller
    // disposed after it.
    m.reactDom.flushSync(() => root.unmount());
    unbind();
    model.dispose();
    urls.dispose();
    pageController.dispose();
    return {
      'live players after 1 step': afterOne.players,
      [`live players after ${String(many)} more steps`]: afterMany.players,
      'player listeners after 1 step': afterOne.listeners,
      [`player listeners after ${String(many)} more steps`]: afterMany.listeners,
      'pending timers after 1 step': afterOne.timers,
      [`pending timers after ${String(many)} more steps`]: afterMany.timers,
      'players made in all': players.length,
    };
  } finally {
    timers.restore();
    restoreGlobals();
  }
}
