import type { CSSProperties, ReactNode } from 'react';
import { Navigator } from '../Navigator';
import { PageRoute } from '../PageRoute';
import type { RouteSettings } from '../RouteSettings';
import { useNavigator } from '../useNavigator';

const rowCount = 80;

const screenStyle: CSSProperties = { height: '100vh' };
// System colours: the page follows the colour scheme of whoever mounts it, light or dark.
const scrollerStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: 'Canvas',
  color: 'CanvasText',
};
const headerStyle: CSSProperties = {
  position: 'sticky',
  top: 0,
  padding: 12,
  background: 'color-mix(in srgb, CanvasText 8%, Canvas)',
};
const rowStyle: CSSProperties = { height: 48, padding: '0 12px', lineHeight: '48px' };

function SecondPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={scrollerStyle}>
      <h1>第二页</h1>
      <button type="button" onClick={() => navigator.pop()}>
        返回
      </button>
    </div>
  );
}

/** A page longer than the screen, with its own scroller, as real pages have. */
function LongFirstPage(): ReactNode {
  const navigator = useNavigator();
  const openSecond = (): void => {
    void navigator.push(
      new PageRoute({ settings: { name: 'second' }, builder: () => <SecondPage /> }),
    );
  };
  return (
    <section aria-label="长列表" style={scrollerStyle}>
      <header style={headerStyle}>
        <button type="button" onClick={openSecond}>
          下一页
        </button>
      </header>
      {Array.from({ length: rowCount }, (_, index) => (
        <div key={index} style={rowStyle}>
          第 {index + 1} 行
        </div>
      ))}
    </section>
  );
}

const firstRoute = (settings: RouteSettings): PageRoute =>
  new PageRoute({ settings, builder: () => <LongFirstPage /> });

/** Development page: two routes pushed and popped, the browser's back button bound. */
export function NavigatorDemo(): ReactNode {
  return (
    <div style={screenStyle}>
      <Navigator onGenerateRoute={firstRoute} bindsBrowserHistory />
    </div>
  );
}
