import {
  type BuildContext,
  heroTransitionName,
  Navigator,
  NavigatorKey,
  PageRoute,
  useBuildContext,
} from '@league/platform';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { showModalBottomSheetWithPresent, WidgetExt } from './UIExtension';

const seen: { context: BuildContext | null } = { context: null };

function Page(): ReactNode {
  const context = useBuildContext();
  useEffect(() => {
    seen.context = context;
  });
  return <p>page</p>;
}

describe('the modal bottom sheet', () => {
  it('covers the screen width and the given share of its height, and answers what it is popped with', async () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={() => new PageRoute({ builder: () => <Page /> })}
      />,
    );
    const context = seen.context;
    if (context === null) throw new Error('the page is built');
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showModalBottomSheetWithPresent<string>({
        context,
        barrierColor: 'rgba(0, 0, 0, 0.4)',
        heightFactor: 0.8,
        backgroundColor: '#fff',
        builder: () => <p>sheet</p>,
      });
    });
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('sheet');
    // jsdom's window is 768 high.
    expect(sheet.style.height).toBe(`${0.8 * window.innerHeight}px`);
    expect(sheet.style.width).toBe('100%');
    act(() => {
      key.currentState?.pop('done');
    });
    expect(await result).toBe('done');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the hero wrapper', () => {
  it('names the shared element by its tag, distinct tags apart', () => {
    expect(heroTransitionName('player-1')).toBe('hero-player-1');
    expect(heroTransitionName('a b')).not.toBe(heroTransitionName('a_b'));
    render(<>{WidgetExt.hero(<img alt="logo" />, 'team logo')}</>);
    expect(screen.getByAltText('logo').parentElement).toHaveAttribute('data-hero-tag', 'team logo');
  });
});
