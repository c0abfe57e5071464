import { mapH5Pages } from './mapH5Pages';

describe('the frames of pages the development host serves', () => {
  let release: () => void;

  beforeEach(() => {
    release = mapH5Pages(document);
  });

  afterEach(() => {
    release();
    document.body.replaceChildren();
  });

  const frameWith = async (src: string, by: 'insert' | 'change'): Promise<HTMLIFrameElement> => {
    const frame = document.createElement('iframe');
    if (by === 'insert') frame.src = src;
    document.body.append(frame);
    if (by === 'change') frame.src = src;
    // The observer answers after the change, as a microtask.
    await Promise.resolve();
    return frame;
  };

  it.each([
    ['inserted', 'insert', 'https://m.league.test/bar/transaction.html?showNavigator=false'],
    ['changed to it', 'change', 'https://community.league.test/bar/transaction.html?showNavigator=false'],
  ] as const)('open the transactions page of the host when a frame is %s', async (_how, by, src) => {
    const frame = await frameWith(src, by);
    expect(frame.src).toBe(`${window.location.origin}/__devhost/h5/bar/transaction.html?showNavigator=false`);
  });

  it.each(['https://m.league.test/bar/other.html', 'http://m.league.test/bar/transaction.html', 'about:blank'])(
    'leave %s as it was asked',
    async (src) => {
      const frame = await frameWith(src, 'insert');
      expect(frame.src).toBe(src);
    },
  );
});
