/*
 * Shows a page with a single button that pops its own route, so the page underneath comes back to
 * the front.
 */
import { useNavigator } from '@league/platform';
import type { ReactNode } from 'react';
import { buttonStyle, pageStyle } from './devPageStyles';

export function LifecycleSecondPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <section aria-label="新页面" style={pageStyle}>
      <h1>新页面</h1>
      <button type="button" style={buttonStyle} onClick={() => navigator.pop()}>
        返回
      </button>
    </section>
  );
}
