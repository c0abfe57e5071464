import { act } from '@testing-library/react';

/** Lets the end-of-frame work (post-frame callbacks) run inside act. */
export async function endOfFrame(): Promise<void> {
  await act(async () => {});
}
