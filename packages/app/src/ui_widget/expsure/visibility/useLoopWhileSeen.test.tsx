import { act, cleanup, render } from '@testing-library/react';
import { Profiler, type ReactNode, useRef } from 'react';
import { installStubVisibility } from './stubVisibility.testing';
import { loopProps, useLoopWhileSeen } from './useLoopWhileSeen';

afterEach(cleanup);

function Mark(): ReactNode {
  const box = useRef<HTMLSpanElement | null>(null);
  useLoopWhileSeen(box);
  return (
    <span ref={box} data-testid="box">
      <span {...loopProps} />
    </span>
  );
}

describe('useLoopWhileSeen', () => {
  it('says on the box whether it is on screen, without drawing it again, until it goes', () => {
    const screen = installStubVisibility();
    const commits = vi.fn();
    const view = render(
      <Profiler id="mark" onRender={commits}>
        <Mark />
      </Profiler>,
    );
    const box = view.getByTestId('box');
    expect(box.hasAttribute('data-loop-seen')).toBe(false);
    act(() => screen.report(box, 0.5));
    expect(box.hasAttribute('data-loop-seen')).toBe(true);
    act(() => screen.report(box, 0));
    expect(box.hasAttribute('data-loop-seen')).toBe(false);
    expect(commits).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(screen.observed).toEqual([]);
  });
});
