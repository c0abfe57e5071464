/*
 * Checks that a load's indicator and the page's dim layer show while a promise is pending and go
 * when it settles. The test page puts the overlay host beside the loading container, not inside
 * it, so the container can be removed while the indicator stays. Each test starts `withLoading`
 * inside `act`, settles a promise held open by hand and looks again.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { resetStoreForTesting } from '../../reset_store.testing';
import { ContextPage, pageContext } from './context_page.testing';
import { LoadingContainer } from './loading_container';
import { ShopOverlayHost } from './shop_overlay_host';
import { withLoading } from './with_loading';

function page(shown: boolean): ReactNode {
  return (
    <>
      {shown ? (
        <LoadingContainer>
          <ContextPage button="提交订单" />
        </LoadingContainer>
      ) : null}
      <ShopOverlayHost />
    </>
  );
}

const indicator = (): HTMLElement | null => screen.queryByRole('status', { name: '加载中' });
const dimLayer = (): HTMLElement | null => screen.queryByTestId('loading-dim');

/** Work that the test settles. */
function held(): { work: Promise<string>; settle: (how: 'answer' | Error) => void } {
  // The promise executor runs synchronously, so this placeholder is replaced before `held`
  // returns.
  let settle: (how: 'answer' | Error) => void = () => {};
  const work = new Promise<string>((resolve, reject) => {
    settle = (how) => (how === 'answer' ? resolve('订单已创建') : reject(how));
  });
  return { work, settle };
}

afterEach(resetStoreForTesting);

describe('a load shown while work runs', () => {
  it.each([
    ['an answer', 'answer' as const],
    ['a failure', new UIException('创建订单失败，订单信息异常')],
    ['a cancel', new ApiCancel()],
  ])('goes, page undimmed, after %s, which it passes on', async (_case, how) => {
    render(page(true));
    const { work, settle } = held();
    let shown: Promise<string> = Promise.resolve('');
    act(() => {
      shown = withLoading(pageContext(), work, { text: '加载中...' });
    });
    expect(indicator()).toHaveTextContent('加载中...');
    expect(dimLayer()).not.toBeNull();
    // The result is awaited inside `act`, so the updates made by `withLoading` in its `finally`
    // are rendered before the checks below.
    await act(async () => {
      settle(how);
      await (how === 'answer'
        ? expect(shown).resolves.toBe('订单已创建')
        : expect(shown).rejects.toBe(how));
    });
    expect(indicator()).toBeNull();
    expect(dimLayer()).toBeNull();
  });

  it('goes when its work ends after the page closed, without an error', async () => {
    const shownPage = render(page(true));
    const { work, settle } = held();
    let shown: Promise<string> = Promise.resolve('');
    act(() => {
      shown = withLoading(pageContext(), work);
    });
    // Takes the container away but keeps the host: the load has lost its page and must still end
    // on the indicator.
    shownPage.rerender(page(false));
    expect(indicator()).not.toBeNull();
    await act(async () => {
      settle(new ApiCancel());
      await shown.catch(() => {});
    });
    expect(indicator()).toBeNull();
  });
});
