import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type * as Platform from '../packages/platform/src/index';
import type * as PlayerFactory from '../packages/app/src/video_player/videoPlayerFactory';
import type * as AudioizerPage from '../packages/app/src/page/video_audioizer/QirVideoAudioizerPage';
import type * as AudioizerChannel from '../packages/app/src/plugins/video_audioizer/videoAudioizerChannel';
import type * as RequestFixture from '../packages/app/src/core/env/requestFixture';
import type * as FakeLeagueNet from '../packages/app/src/core/http_x/fakeLeagueNet.testing';
import type { BenchResult } from './BenchResult';
import { countPendingTimers } from './countPendingTimers';
import { installJsdomGlobals } from './jsdomGlobals';
import { viteModules } from './viteModules';

export const name =
  'Listen-to-video page: heap, pending timers and page channel answers after 20 opens and closes, against after 1 (goals: at most 1.1x, 0 and 0)';

const many = 20;
/** Longer than the page's 200-ms release and the card's 100-ms set-up wait. */
const openMs = 400;

/** The collector, which Node hands out only when asked for it at start-up or through V8's flags. */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  const gc: unknown = runInNewContext('gc');
  if (typeof gc !== 'function') throw new Error('no garbage collector to call');
  return () => void Reflect.apply(gc, undefined, []);
}

/** The page and what the bench drives it with, compiled as the development build has them. */
async function loadPage(load: Awaited<ReturnType<typeof viteModules>>['load']) {
  // React stays outside the compiled modules, one instance for them and for the bench.
  const [react, reactDom, client, platform, factory, page, channel, fixture, adapter] = await Promise.all([
    import('react'),
    import('react-dom'),
    import('react-dom/client'),
    load<typeof Platform>('packages/platform/src/index.ts'),
    load<typeof PlayerFactory>('packages/app/src/video_player/videoPlayerFactory.ts'),
    load<typeof AudioizerPage>(
      'packages/app/src/page/video_audioizer/QirVideoAudioizerPage.tsx',
    ),
    load<typeof AudioizerChannel>(
      'packages/app/src/plugins/video_audioizer/videoAudioizerChannel.ts',
    ),
    load<typeof RequestFixture>('packages/app/src/core/env/requestFixture.ts'),
    load<typeof FakeLeagueNet>(
      'packages/app/src/core/http_x/fakeLeagueNet.testing.ts',
    ),
  ]);
  return { react, reactDom, client, platform, factory, page, channel, fixture, adapter };
}

export async function run(): Promise<BenchResult> {
  const gc = collector();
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
    m.adapter.installFakeLeagueAdapter((call) => {
      const path = new URL(call.url).pathname;
      if (path === '/cms/v2/news/info') return { status: 200, body: `{"code":0,"data":${collection}}` };
      if (path === '/cms/v1/video/playurl') return { status: 200, body: '{"code":0,"data":{"url":"https://v.test/a.mp4"}}' };
      return { status: 200, body: '{"code":0,"data":{"danmus":[]}}' };
    });
    m.factory.videoPlayerFactory.bind((url, hint, options) => new m.platform.FakeVideoPlayerController(url, hint, options));

    const container = document.getElementById('root') ?? document.body;
    const root = m.client.createRoot(container);
    const { createElement: h } = m.react;
    const wait = () => new Promise((resolve) => setTimeout(resolve, openMs));
    const navigatorKey = new m.platform.NavigatorKey();
    const { PageRoute } = m.platform;
    m.reactDom.flushSync(() =>
      root.render(h(m.platform.Navigator, { navigatorKey, onGenerateRoute: () => new PageRoute({ builder: () => null }) })),
    );
    const navigator = () => {
      const state = navigatorKey.currentState;
      if (state === null) throw new Error('the navigator is not mounted');
      return state;
    };
    let shown = 0;
    // Pushed over a blank first page and popped again, as a person opens and leaves it.
    const openAndClose = async () => {
      void navigator().push(
        new PageRoute({
          builder: () => h(m.page.QirVideoAudioizerPage, { newsId: '8800302', hejiId: null, currTime: '2.5' }),
        }),
      );
      await wait();
      if (document.querySelector('[data-testid="audioizer-card"]') !== null) shown += 1;
      navigator().pop();
      await wait();
    };
    const measure = () => {
      gc();
      gc();
      return {
        heap: process.memoryUsage().heapUsed,
        timers: timers.pending(),
        answers: m.channel.videoAudioizerCallsAnsweredByPage() ? 1 : 0,
      };
    };

    const before = measure();
    await openAndClose();
    const afterOne = measure();
    for (let opened = 1; opened < many; opened += 1) await openAndClose();
    const afterMany = measure();
    m.reactDom.flushSync(() => root.unmount());
    requestFixture.reset();

    const mb = (bytes: number): number => Number((bytes / 1024 / 1024).toFixed(2));
    return {
      'opens that showed the episode': shown,
      'heap before the first open (MB)': mb(before.heap),
      'heap after 1 open and close (MB)': mb(afterOne.heap),
      [`heap after ${String(many)} (MB)`]: mb(afterMany.heap),
      'heap growth (x, goal <= 1.1)': Number((afterMany.heap / afterOne.heap).toFixed(3)),
      [`heap added by ${String(many - 1)} more (MB)`]: mb(afterMany.heap - afterOne.heap),
      'pending timers after 1': afterOne.timers,
      [`pending timers after ${String(many)} (goal 0)`]: afterMany.timers,
      'page channel answers after 1': afterOne.answers,
      [`page channel answers after ${String(many)} (goal 0)`]: afterMany.answers,
    };
  } finally {
    await modules.close();
    timers.restore();
    restoreGlobals();
  }
}
