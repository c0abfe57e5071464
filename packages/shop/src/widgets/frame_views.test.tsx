import { act, fireEvent, render, screen } from '@testing-library/react';
import { StoreLogger } from '../core/log/store_logger';
import { showCustomConfirmDialog } from './custom_confirm_dialog';
import { CustomErrorView } from './custom_error_view';
import { isBackSwipe } from './qir_will_pop_scope';
import { SimpleButton } from './simple_button';
import { resetStoreForTesting } from '../reset_store.testing';
import { renderStoreNavigator } from './store_navigator.testing';

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

afterEach(resetStoreForTesting);

describe('the confirmation dialog', () => {
  it.each([
    ['confirm', '确定', true],
    ['cancel', '取消', false],
  ])('answers %s with its button', async (_case, button, answer) => {
    const navigator = renderStoreNavigator();
    let shown: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      shown = showCustomConfirmDialog(navigator, {
        title: '删除商品',
        content: '确定删除这件商品吗？',
        confirmText: '确定',
        cancelText: '取消',
      });
    });
    const buttons = screen.getAllByRole('button').map((each) => each.textContent);
    expect(buttons).toEqual(['取消', '确定']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await expect(shown).resolves.toBe(answer);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the confirm button alone without a cancel text', () => {
    const navigator = renderStoreNavigator();
    act(() => {
      void showCustomConfirmDialog(navigator, {
        title: '提示',
        content: '',
        confirmText: '知道了',
      });
    });
    expect(screen.getAllByRole('button').map((each) => each.textContent)).toEqual(['知道了']);
  });
});

describe('an unknown store route', () => {
  it('names the route and goes back on a tap', () => {
    const navigator = renderStoreNavigator();
    act(() => void navigator.pushNamed('abc'));
    const message = screen.getByText(/异常地址/);
    expect(message.textContent).toBe('异常地址："abc"\n\n点击返回 ');
    act(() => {
      fireEvent.click(message);
    });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['shop/dev']);
  });
});

it('an error view without a tap handler keeps its icon and takes no tap', () => {
  render(<CustomErrorView />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(document.querySelector('svg')).not.toBeNull();
});

it('a disabled button does nothing when pressed', () => {
  const pressed = vi.fn();
  render(
    <SimpleButton enable={false} onPressed={pressed}>
      提交
    </SimpleButton>,
  );
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(pressed).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.263)' });
});

describe('a back swipe', () => {
  const drag = (...points: [number, number, number][]) =>
    points.map(([x, y, time]) => ({ x, y, time }));
  it.each([
    ['fast to the right', drag([0, 0, 0], [40, 2, 100]), true],
    ['slow to the right', drag([0, 0, 0], [4, 0, 100]), false],
    ['to the left', drag([100, 0, 0], [20, 0, 100]), false],
    ['mostly down', drag([0, 0, 0], [30, 80, 100]), false],
    ['fast only at its start', drag([0, 0, 0], [80, 0, 100], [82, 0, 300]), false],
  ])('%s', (_case, samples, swiped) => {
    expect(isBackSwipe(samples)).toBe(swiped);
  });
});
