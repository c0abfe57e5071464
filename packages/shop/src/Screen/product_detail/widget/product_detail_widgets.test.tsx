/*
 * Checks the folds, the picture gallery and the size table by rendering them and acting on them as
 * a user would. The gallery test finds the page in view by its missing `aria-hidden` mark and
 * swipes it with a pointer press and release.
 */
import { PageRoute } from '@league/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderStoreNavigator } from '../../../widgets/store_navigator.testing';
import { SizeTableScreen } from '../../choose_sku/size_table_screen';
import { FoldWidget, foldItems, SingleFoldWidget, wrongContentText } from './fold_widget';
import { ImageBrowser } from './image_browser';

const pictures = ['https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png'];

function shownPage(): HTMLElement {
  // Three pictures make five pages, since the track holds a copy at each end, yet just one may be
  // in view.
  const shown = [...document.querySelectorAll<HTMLElement>('[data-image-index]')].filter(
    (page) => page.getAttribute('aria-hidden') === null,
  );
  expect(shown).toHaveLength(1);
  return shown[0] as HTMLElement;
}

/**
 * A positive distance goes to the previous picture. The 120 used below passes the gallery's swipe
 * distance of 40, and 2 stays under its tap limit of 8.
 */
function swipe(page: HTMLElement, by: number): void {
  fireEvent.pointerDown(page, { clientX: 200 });
  fireEvent.pointerUp(page, { clientX: 200 + by });
}

describe('the folds', () => {
  it('holds only its header while folded and its items while open, plus and minus alike', () => {
    const builder = vi.fn(() => [<p key="a">一</p>, <p key="b">二</p>, <p key="c">三</p>]);
    render(<FoldWidget title="产品参数" initiallyFolded builder={builder} />);
    const header = screen.getByRole('button', { name: '产品参数' });
    expect(screen.getByRole('region', { name: '产品参数' }).childElementCount).toBe(1);
    // The builder runs even while folded; only its items are left out.
    expect(builder).toHaveBeenCalled();
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The header plus three items, each in its own box.
    expect(screen.getByRole('region', { name: '产品参数' }).childElementCount).toBe(4);
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('一')).toBeNull();
  });

  it('opens a box fold below its header, and takes only views or lists of views', () => {
    render(<SingleFoldWidget title="颜色" initiallyFolded={false} builder={() => <p>白色</p>} />);
    expect(screen.getByText('白色')).toBeVisible();
    expect(foldItems(<p />)).toHaveLength(1);
    // A plain string fits the content type but is neither a list nor an element, so it throws.
    expect(() => foldItems('文本')).toThrow(wrongContentText);
  });
});

describe('the gallery', () => {
  it('counts from 1/3, loops back to 3/3 and reports the tapped picture', () => {
    const onTap = vi.fn();
    render(<ImageBrowser images={pictures} onTap={onTap} />);
    expect(screen.getByLabelText('图片页码')).toHaveTextContent('1/3');
    swipe(shownPage(), 120);
    expect(screen.getByLabelText('图片页码')).toHaveTextContent('3/3');
    // From 3/3 the first swipe wraps to 1/3 and the second reaches 2/3, whose index counted from 0
    // is the 1 reported below.
    swipe(shownPage(), -120);
    swipe(shownPage(), -120);
    expect(screen.getByLabelText('图片页码')).toHaveTextContent('2/3');
    swipe(shownPage(), 2);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('the size table', () => {
  it('shows only its titled app bar without pictures', async () => {
    const navigator = renderStoreNavigator();
    await act(async () => {
      void navigator.push(new PageRoute({ builder: () => <SizeTableScreen images={[]} /> }));
      await screen.findByText('尺码表');
    });
    expect(screen.getByText('尺码表')).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
