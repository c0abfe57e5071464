import {
  type ChannelMap,
  type ChannelValue,
  DevHostMessenger,
  setDefaultHybridContainer,
  setDefaultMessenger,
} from '@league/platform';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { DevHybridContainer } from '../../../devhost/src/inpage/container/DevHybridContainer';
import { RouterUtil } from '../core/router/native/RouterUtil';
import { setDebugPrintForTesting } from '../generated/json/base/debugPrint';
import { HyvoMaterialApp } from './HyvoMaterialApp';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

let container: DevHybridContainer;

// The reader's code loads on demand; loaded before the tests, so a busy machine does not time
// the first one out.
beforeAll(async () => {
  await import('../page/news_detail/HyvoNewsDetailPage');
}, 60_000);

beforeEach(() => {
  setDebugPrintForTesting(() => undefined);
  // Pages listen to the host's lifecycle channel, as they do under any real host.
  setDefaultMessenger(new DevHostMessenger());
  container = new DevHybridContainer();
  setDefaultHybridContainer(container);
  render(<HyvoMaterialApp container={container} />);
});

afterEach(async () => {
  // The container unmounts its pages a microtask after the root goes.
  await act(async () => {
    cleanup();
    await Promise.resolve();
  });
  setDefaultHybridContainer(null);
  setDefaultMessenger(null);
  setDebugPrintForTesting(undefined);
});

/** Lets the container's pages mount, load their code and have their first frame. */
const settle = () => act(() => nextTask());

/** Pushes as the host would, and lets the page open. */
async function hostPushes(name: string, args?: ChannelMap): Promise<void> {
  await act(async () => {
    void container.push(name, args);
    await Promise.resolve();
  });
  await settle();
}

function currentPage(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[data-container-page]')].find(
    (page) => !page.inert,
  );
}

describe('the hybrid root', () => {
  it('opens module routes by name, with their arguments, inside the wrappers', async () => {
    await hostPushes('hyvo_news_detail', { news_id: 5 });
    await waitFor(() =>
      expect(currentPage()?.querySelector('[data-page="HyvoNewsDetailPage"]')).not.toBeNull(),
    );
    expect(currentPage()?.closest('[data-text-scale="1.0"]')).not.toBeNull();
    expect(currentPage()?.closest('[data-page-theme]')).not.toBeNull();
  });

  it('hands a name it has no route for to the host', async () => {
    await hostPushes('Native/forward/no_such_route');
    expect(await screen.findByRole('region', { name: '原生页面' })).toBeInTheDocument();
  });

  it('gives a pushed page result to whoever pushed it', { timeout: 20_000 }, async () => {
    await hostPushes('hyvo_home');
    // The home's code loads on demand, which takes a while the first time.
    await waitFor(() => expect(document.querySelector('[data-page="HyvoHomePage"]')).not.toBeNull(), {
      timeout: 15_000,
    });
    let result: ChannelValue | undefined;
    await act(async () => {
      void RouterUtil.push('basketball_ranking_rules', { params: { teamId: '1001' } }).then(
        (answer) => {
          result = answer;
        },
      );
      await Promise.resolve();
    });
    await settle();
    expect(await screen.findByRole('heading', { name: '上榜规则' })).toBeInTheDocument();
    expect(container.pages.map((page) => page.settings)).toEqual([
      { name: 'hyvo_home', arguments: {} },
      { name: 'basketball_ranking_rules', arguments: { teamId: '1001' } },
    ]);
    act(() => RouterUtil.pop('picked'));
    await settle();
    expect(result).toBe('picked');
    expect(container.pages).toHaveLength(1);
  });
});
