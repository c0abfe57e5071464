/*
 * Presses on a picture inside the viewer and records which events still reach listeners on the
 * document. The hook stops events at the window, which comes before the document on the way down,
 * so a stopped move leaves no entry in `around`.
 */
import { fireEvent, render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { useMovesEndHere } from './use_moves_end_here';

function Viewer(): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  useMovesEndHere(box);
  return (
    <div ref={box} data-testid="viewer">
      <img alt="" data-testid="picture" />
    </div>
  );
}

it('the moves of a press on the viewer reach nothing around it until it lifts', () => {
  const { getByTestId } = render(<Viewer />, { reactStrictMode: true });
  const picture = getByTestId('picture');
  const around: string[] = [];
  // Where the page's root listens, in the capture phase, before any view below it.
  const listen = (event: Event) => around.push(event.type);
  for (const type of ['pointermove', 'touchmove', 'pointerup'])
    document.addEventListener(type, listen, { capture: true });
  try {
    fireEvent.pointerDown(picture, { pointerId: 1 });
    fireEvent.pointerMove(picture, { pointerId: 1 });
    fireEvent.touchMove(picture);
    // A pointer that was not pressed on the viewer goes its way.
    fireEvent.pointerMove(document.body, { pointerId: 2 });
    fireEvent.pointerUp(picture, { pointerId: 1 });
    fireEvent.pointerMove(picture, { pointerId: 1 });
    // The first entry is pointer 2's move and the last is pointer 1's move after its lift. The
    // lift itself passes, since only moves are stopped.
    expect(around).toEqual(['pointermove', 'pointerup', 'pointermove']);
  } finally {
    for (const type of ['pointermove', 'touchmove', 'pointerup'])
      document.removeEventListener(type, listen, { capture: true });
  }
});
