/*
 * Opens and closes two listening pages 20 times each in a simulated DOM and compares what is left
 * behind after the first close with what is left after the last. Fake players and canned answers
 * stand in for video and network, so that each open meets the same data. A navigator over a blank
 * page does the pushing and popping, and after a forced collection the heap, the pending timers
 * and two flags are read. Both pages run one after the other in the same process and share the
 * navigator, the timer count and the heap. The set-up has to be in place before the first push,
 * and the finally block undoes it.
 */
import './buildGlobals';
import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type * as Platform from '../packages/platform/src/index';
import type * as PlayerFactory from '../packages/app/src/video_player/videoPlayerFactory';
import type * as AudioizerPage from '../packages/app/src/page/video_audioizer/QirVideoAudioizerPage';
import type * as HyvoPage from '../packages/app/src/page/video_audioizer/QirVideoAudioizerHyvoPage';
import type * as PlayerController from '../packages/app/src/video_player/WSCVideoPlayerController';
import type * as AudioizerChannel from '../packages/app/src/plugins/video_audioizer/videoAudioizerChannel';
import type * as RequestFixture from '../packages/app/src/core/env/requestFixture.testing';
import type * as FakeLeagueNet from '../packages/app/src/core/http_x/fakeLeagueNet.testing';
import type { BenchResult } from './BenchResult';
import { countPendingTimers } from './countPendingTimers';
import { installJsdomGlobals } from './jsdomGlobals';
import { viteModules } from './viteModules';

export const name =
  'Listen-to-video pages (the plain one and the hybrid collection one): heap, pending timers, page channel answers and the background-audio flag after 20 opens and closes, against after 1 (goals: at most 1.1x, 0, 0 and off)';

const many = 20;
/** Longer than the page's 200-ms release and the card's 100-ms set-up wait. */
const openMs = 400;

/** The collector, which Node hands out only when asked for it at start-up or through V8's flags. */
function collector(): () => void {
  // The flag has to be set before the new context is made, since a context gets its gc function
  // when it is created.
  setFlagsFromString('--expose-gc');
  const gc: unknown = runInNewContext('gc');
  if (typeof gc !== 'function') throw new Error('no garbage collector to call');
  return () => void Reflect.apply(gc, undefined, []);
}

/** The page and what the bench drives it with, compiled as the development build has them. */
async function loadPage(load: Awaited<ReturnType<typeof viteModules>>['load']) {
  // React stays outside the compiled modules, one instance for them and for the bench.
  const [react, reactDom, client, platform, factory, page, hyvoPage, controller, channel, fixture, adapter] = await Promise.all([
    import('react'),
    import('react-dom'),
    import('react-dom/client'),
    load<typeof Platform>('packages/platform/src/index.ts'),
    load<typeof PlayerFactory>('packages/app/src/video_player/videoPlayerFactory.ts'),
    load<typeof AudioizerPage>(
      'packages/app/src/page/video_audioizer/QirVideoAudioizerPage.tsx',
    ),
    load<typeof HyvoPage>('packages/app/src/page/video_audioizer/QirVideoAudioizerHyvoPage.tsx'),
    load<typeof PlayerController>('packages/app/src/video_player/WSCVideoPlayerController.ts'),
    load<typeof AudioizerChannel>(
      'packages/app/src/plugins/video_audioizer/videoAudioizerChannel.ts',
    ),
    load<typeof RequestFixture>('packages/app/src/core/env/requestFixture.testing.ts'),
    load<typeof FakeLeagueNet>(
      'packages/app/src/core/http_x/fakeLeagueNet.testing.ts',
    ),
  ]);
  // The loads are matched to their names by position, so a new module has to go at the same place
  // in both lists.
  return { react, reactDom, client, platform, factory, page, hyvoPage, controller, channel, fixture, adapter };
}

export async function run(): Promise<BenchResult> {
  const gc = collector();
  // The DOM globals come before loadPage, which imports React DOM; the timer count starts before
  // any page code can set a timer.
  const restoreGlobals = await installJsdomGlobals();
  const timers = countPendingTimers();
  const modules = await viteModules();
  try {
    const m = await loadPage(modules.load);
    const collection = readFileSync(
      new URL('../packages/devhost/fixtures/league/samples/QirVideoAudioizerData.json', import.meta.url),
      'utf8',
    );
    const messenger = new m.platform.DevHostMessenger();
    m.platform.setDefaultMessenger(messenger);
    m.channel.videoAudioizerChannel.setMethodCallHandler(m.channel.answerVideoAudioizerCall);
    const requestFixture = m.fixture.installRequestFixture();
    // Answers by path alone, whatever the query. The sample is put into the body as raw text, so
    // it has to be valid JSON itself. Any other path gets an empty comment list, so no call goes
    // unanswered.
    m.adapter.installFakeLeagueAdapter((call) => {
      const path = new URL(call.url).pathname;
      if (path === '/cms/v2/news/info') return { status: 200, body: `{"code":0,"data":${collection}}` };
      if (path === '/cms/v1/video/playurl') return { status: 200, body: '{"code":0,"data":{"url":"https://v.test/a.mp4"}}' };
      return { status: 200, body: '{"code":0,"data":{"danmus":[]}}' };
    });
    // Bound before the first open, so that the pages get fake players from the factory.
    m.factory.videoPlayerFactory.bind((url, hint, options) => new m.platform.FakeVideoPlayerController(url, hint, options));

    const container = document.getElementById('root') ?? document.body;
    const root = m.client.createRoot(container);
    const { createElement: h } = m.react;
    const wait = () => new Promise((resolve) => setTimeout(resolve, openMs));
    const navigatorKey = new m.platform.NavigatorKey();
    const { PageRoute } = m.platform;
    // Rendered synchronously, so that the navigator key has its state by the time the first page
    // is pushed.
    m.reactDom.flushSync(() =>
      root.render(h(m.platform.Navigator, { navigatorKey, onGenerateRoute: () => new PageRoute({ builder: () => null }) })),
    );
    // Looks the state up at each use and throws when there is none, so a lost navigator stops the
    // bench instead of giving figures for pages that never opened.
    const navigator = () => {
      const state = navigatorKey.currentState;
      if (state === null) throw new Error('the navigator is not mounted');
      return state;
    };
    const measure = () => {
      // Collected twice, because a second pass can free what became unreachable only through the
      // first. Without this the heap figure would include garbage that simply had not been
      // collected yet.
      gc();
      gc();
      return {
        heap: process.memoryUsage().heapUsed,
        timers: timers.pending(),
        answers: m.channel.videoAudioizerCallsAnsweredByPage() ? 1 : 0,
        backgroundAudio: m.controller.WSCVideoPlayerController.backgroundAudio ? 1 : 0,
      };
    };
    // Counts 1,048,576 bytes to the MB, so 52,428,800 bytes read as 50.
    const mb = (bytes: number): number => Number((bytes / 1024 / 1024).toFixed(2));

    /** Pushed over a blank first page and popped again, once and then `many` times in all. */
    const opensAndCloses = async (label: string, page: () => ReturnType<typeof h>): Promise<BenchResult> => {
      // Tells whether the other figures mean anything: below 20, some opens never showed the card
      // and so had less to leave behind.
      let shown = 0;
      const openAndClose = async () => {
        void navigator().push(new PageRoute({ builder: page }));
        await wait();
        // Looked for after the wait and before the pop, the only time the card can be on screen.
        if (document.querySelector('[data-testid="audioizer-card"]') !== null) shown += 1;
        navigator().pop();
        // The wait after the pop gives the closed page time to release what it holds before
        // anything is measured.
        await wait();
      };
      const before = measure();
      await openAndClose();
      const afterOne = measure();
      // Starts at 1 because one open is already done: 19 more make 20 in all.
      for (let opened = 1; opened < many; opened += 1) await openAndClose();
      const afterMany = measure();
      // Growth is taken from the heap after the first open, not before it, so what is loaded once
      // and kept does not count as a leak. From 50 MB to 55 MB gives 1.1, just within the goal.
      return {
        [`${label}: opens that showed the episode`]: shown,
        [`${label}: heap before the first open (MB)`]: mb(before.heap),
        [`${label}: heap after 1 open and close (MB)`]: mb(afterOne.heap),
        [`${label}: heap after ${String(many)} (MB)`]: mb(afterMany.heap),
        [`${label}: heap growth (x, goal <= 1.1)`]: Number((afterMany.heap / afterOne.heap).toFixed(3)),
        [`${label}: heap added by ${String(many - 1)} more (MB)`]: mb(afterMany.heap - afterOne.heap),
        [`${label}: pending timers after 1`]: afterOne.timers,
        [`${label}: pending timers after ${String(many)} (goal 0)`]: afterMany.timers,
        [`${label}: page channel answers after ${String(many)} (goal 0)`]: afterMany.answers,
        [`${label}: background audio left on after ${String(many)} (goal 0)`]: afterMany.backgroundAudio,
      };
    };

    const plain = await opensAndCloses('plain page', () =>
      h(m.page.QirVideoAudioizerPage, { newsId: '8800302', hejiId: null, currTime: '2.5' }),
    );
    // Starts on the heap the plain page left, so its "before" figure is not that of a fresh
    // process.
    const hybrid = await opensAndCloses('hybrid collection page', () =>
      h(m.hyvoPage.QirVideoAudioizerHyvoPage, { uniqueId: null, url: null, newsId: '8800302', hejiId: '8800001', currTime: '2.5' }),
    );
    // Unmounted here, while the DOM globals that React needs are still installed.
    m.reactDom.flushSync(() => root.unmount());
    requestFixture.reset();
    return { ...plain, ...hybrid };
  } finally {
    // Undone in the reverse order of the set-up, also when a step above throws.
    await modules.close();
    timers.restore();
    restoreGlobals();
  }
}
