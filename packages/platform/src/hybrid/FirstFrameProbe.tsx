import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { addPostFrameCallback } from '../widgets';

/** Placeholders standing in for a page's content while its code loads. */
class FirstFrameHolds {
  #holds = 0;
  #onFirstFrame: (() => void) | null = null;
  #done = false;

  hold(): () => void {
    this.#holds += 1;
    return () => {
      this.#holds -= 1;
      // The content replacing the placeholder commits now: its own post-frame work goes first.
      addPostFrameCallback(() => this.#tryFire());
    };
  }

  arm(onFirstFrame: () => void): () => void {
    this.#onFirstFrame = onFirstFrame;
    this.#tryFire();
    return () => {
      this.#onFirstFrame = null;
    };
  }

  #tryFire(): void {
    if (this.#done || this.#holds > 0 || this.#onFirstFrame === null) return;
    const armed = this.#onFirstFrame;
    addPostFrameCallback(() => {
      // A replayed effect may have disarmed and re-armed the probe since.
      if (this.#done || this.#onFirstFrame !== armed || this.#holds > 0) return;
      this.#done = true;
      armed();
    });
  }
}

const FirstFrameHoldsContext = createContext<FirstFrameHolds | null>(null);

export interface FirstFrameProbeProps {
  /** Called once, after the frame in which the page's own content was first committed. */
  readonly onFirstFrame: () => void;
  readonly children?: ReactNode;
}

/**
 * Sits right around a page's content: its layout effect runs after those of the page's own
 * states (children first), and the post-frame queue after the commits that follow. While a
 * `FirstFrameHold` is drawn (the page's code is still loading) the first frame waits for it.
 */
export function FirstFrameProbe({ onFirstFrame, children }: FirstFrameProbeProps): ReactNode {
  const [holds] = useState(() => new FirstFrameHolds());
  useLayoutEffect(() => holds.arm(onFirstFrame), [holds, onFirstFrame]);
  return (
    <FirstFrameHoldsContext.Provider value={holds}>{children}</FirstFrameHoldsContext.Provider>
  );
}

/** Drawn by a loading placeholder: the page's first frame is not this one. */
export function FirstFrameHold(): null {
  const holds = useContext(FirstFrameHoldsContext);
  useLayoutEffect(() => holds?.hold(), [holds]);
  return null;
}
