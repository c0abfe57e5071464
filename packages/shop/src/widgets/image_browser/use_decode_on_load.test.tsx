/*
 * Renders a page under strict mode, swaps `decode` on the image prototype for a counting mock, and
 * fires loads at a nested picture before and after unmounting.
 */
import { fireEvent, render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { useDecodeOnLoad } from './use_decode_on_load';

function Page(): ReactNode {
  const page = useRef<HTMLDivElement | null>(null);
  useDecodeOnLoad(page);
  return (
    <div ref={page}>
      <div>
        <img alt="" data-testid="picture" />
      </div>
    </div>
  );
}

it('decodes each picture of the page as it loads, and none once the page is let go of', () => {
  const decode = vi.fn(() => Promise.reject(new Error('not a picture')));
  const before = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
  try {
    // Strict mode runs the layout effect twice with a cleanup between; a listener left over from
    // the first run would make the count 2.
    const { getByTestId, unmount } = render(<Page />, { reactStrictMode: true });
    const picture = getByTestId('picture');
    fireEvent.load(picture);
    expect(decode).toHaveBeenCalledTimes(1);
    unmount();
    // The detached picture still sits under its old page element, so a listener left there would
    // hear this load.
    fireEvent.load(picture);
    expect(decode).toHaveBeenCalledTimes(1);
  } finally {
    if (before === undefined) Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
    else Object.defineProperty(HTMLImageElement.prototype, 'decode', before);
  }
});
