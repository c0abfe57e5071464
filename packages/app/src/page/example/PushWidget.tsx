/*
 * A page that exists to be pushed and to hand a value back. Its header button pops it with a fixed
 * text, which settles the promise the pushing page got from `push`.
 */
import { useNavigator } from '@league/platform';
import type { ReactNode } from 'react';

/**
 * Passed to `pop` and so received by the page that pushed this one.
 */
export const pushWidgetResult = 'Hello, I am from PushWidget.';

/** The page the router demonstration pushes on the module's own navigator, to return a value. */
export function PushWidget(): ReactNode {
  // Has to be the navigator this page was pushed on; popping another would leave the pusher's
  // promise waiting.
  const navigator = useNavigator();
  return (
    <main aria-label="hyvo_example" style={{ minHeight: '100%', background: '#FFFFFF', color: '#000000' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 16, height: 56, padding: '0 8px' }}>
        <button
          type="button"
          aria-label="Open navigation menu"
          title="Open navigation menu"
          onClick={() => navigator.pop(pushWidgetResult)}
          style={{ width: 40, height: 40, border: 0, background: 'none', padding: 8 }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000000" />
          </svg>
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>hyvo_example</h1>
      </header>
      <div data-testid="push-widget-box" style={{ width: 300, height: 300, background: '#F44336' }} />
    </main>
  );
}
