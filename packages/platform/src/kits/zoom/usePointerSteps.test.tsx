/*
 * Renders the hook on a box and checks which pointer events reach the gesture. Presses start on a
 * span inside the box, later events are fired at various nodes, and each callback writes its step,
 * pointer id and x into one log that is compared in order.
 */
import { fireEvent, render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { type PointerSteps, usePointerSteps } from './usePointerSteps';

function Gesture({ steps }: { readonly steps: PointerSteps }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  usePointerSteps(box, steps);
  return (
    <div data-testid="outside">
      <div ref={box} data-testid="box">
        <span data-testid="inner" />
      </div>
    </div>
  );
}

const pointer = (pointerId: number, clientX: number) => ({ pointerId, clientX, bubbles: true });

function mount() {
  const seen: string[] = [];
  const note = (step: string) => (event: PointerEvent) =>
    seen.push(`${step} ${event.pointerId} ${event.clientX}`);
  const steps = { down: note('down'), move: note('move'), up: note('up'), cancel: note('cancel') };
  // Strict mode runs the effects, their cleanup, then the effects again, so a pointerdown listener
  // that outlived the cleanup would log each press twice.
  const view = render(<Gesture steps={steps} />, { reactStrictMode: true });
  return { seen, ...view };
}

describe('usePointerSteps', () => {
  it('follows a press wherever it goes, even where a view on the way keeps its moves, until it lifts', () => {
    const { seen, getByTestId } = mount();
    const inner = getByTestId('inner');
    // Something on the way to the box that lets no move through, as a full-screen view does.
    inner.addEventListener('pointermove', (event) => event.stopPropagation());
    fireEvent.pointerMove(inner, pointer(1, 5));
    fireEvent.pointerDown(inner, pointer(1, 10));
    fireEvent.pointerMove(inner, pointer(1, 20));
    // The window listeners are on for pointer 1, but pointer 2 was never pressed, so its move is
    // dropped by id.
    fireEvent.pointerMove(inner, pointer(2, 99));
    // A mouse let go outside the box still ends the press.
    fireEvent.pointerUp(getByTestId('outside'), pointer(1, 30));
    fireEvent.pointerMove(inner, pointer(1, 40));
    fireEvent.pointerDown(inner, pointer(3, 50));
    fireEvent.pointerCancel(document.body, pointer(3, 60));
    expect(seen).toEqual(['down 1 10', 'move 1 20', 'up 1 30', 'down 3 50', 'cancel 3 60']);
  });

  it('a press going on when the view goes away reports nothing more', () => {
    const { seen, getByTestId, unmount } = mount();
    const inner = getByTestId('inner');
    fireEvent.pointerDown(inner, pointer(1, 10));
    unmount();
    // The span has left the document, so these go to the body, where a listener still on the
    // window would catch them.
    fireEvent.pointerMove(document.body, pointer(1, 20));
    fireEvent.pointerUp(document.body, pointer(1, 30));
    expect(seen).toEqual(['down 1 10']);
  });
});
