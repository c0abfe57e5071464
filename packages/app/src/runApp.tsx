import { type ReactNode, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let root: Root | null = null;

function FirstFrame({
  onFrame,
  children,
}: {
  onFrame: () => void;
  children: ReactNode;
}): ReactNode {
  useEffect(onFrame, [onFrame]);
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
  root.render(<FirstFrame onFrame={onFirstFrame}>{app}</FirstFrame>);
}
