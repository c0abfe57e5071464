import { act, cleanup, screen } from '@testing-library/react';
import { pushPage, renderNavigator } from '../../mixin/lifecyclePages.testing';
import { installStubVisibility } from '../expsure/visibility/stubVisibility.testing';
import { AskQirExposure } from './AskQirExposure';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function tracked(enabled = true) {
  vi.stubGlobal('MutationObserver', undefined);
  const stub = installStubVisibility();
  let exposures = 0;
  const navigator = renderNavigator(
    <AskQirExposure exposureKey="q" enabled={enabled} onExpose={() => (exposures += 1)}>
      <span>question</span>
    </AskQirExposure>,
  );
  await act(async () => {});
  const element = screen.getByText('question').parentElement;
  if (element === null) throw new Error('no detector');
  return { navigator, see: (ratio: number) => act(() => stub.report(element, ratio)), exposures: () => exposures };
}

describe('the exposure of an ask entry', () => {
  it.each<[string, number[], number]>([
    ['once per coming into view', [0.5, 0, 0.3], 2],
    ['not again while it stays in view', [0.5, 0.3], 1],
    ['not below 1 %', [0.009], 0],
  ])('%s', async (_case, ratios, expected) => {
    const entry = await tracked();
    for (const ratio of ratios) entry.see(ratio);
    expect(entry.exposures()).toBe(expected);
  });

  it('reports again when its page comes back in front', async () => {
    const entry = await tracked();
    entry.see(1);
    pushPage(entry.navigator, <span>cover</span>);
    act(() => {
      entry.navigator.pop();
    });
    expect(entry.exposures()).toBe(2);
  });

  it('reports nothing while off', async () => {
    const entry = await tracked(false);
    entry.see(1);
    expect(entry.exposures()).toBe(0);
  });
});
