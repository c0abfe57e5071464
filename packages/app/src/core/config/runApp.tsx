import { type ReactNode, StrictMode, useEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | null = null;

function FirstFrame({
  onFrame,
  children,
}: {
  onFrame: () => void;
  children: ReactNode;
}): ReactNode {
  // StrictMode replays the effect on mount; the first frame is reported once all the same.
  const reported = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (reported.current === onFrame) return;
    reported.current = onFrame;
    onFrame();
  }, [onFrame]);
  return children;
}

function rootContainer(): HTMLElement {
  return (
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'))
  );
}

/** Shows `app` as the module's whole screen; `onFirstFrame` runs once it has been drawn. */
export function runApp(app: ReactNode, onFirstFrame: () => void = () => {}): void {
  root ??= createRoot(rootContainer());
  const screen = <FirstFrame onFrame={onFirstFrame}>{app}</FirstFrame>;
  // Development builds run under StrictMode, so effects that do not survive a replay show up there.
  root.render(__DEV_TOOLS__ ? <StrictMode>{screen}</StrictMode> : screen);
}
