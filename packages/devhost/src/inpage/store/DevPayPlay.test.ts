import { DevPayPlay, lateAnswerMs, laterSettleMs } from './DevPayPlay';

const answers = {
  paid: { resultStatus: '9000' },
  failed: { resultStatus: '4000' },
  cancelled: { resultStatus: '6001' },
  processing: { resultStatus: '8000' },
};

let notified: string[];
let play: DevPayPlay;

beforeEach(() => {
  vi.useFakeTimers();
  notified = [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    notified.push(typeof init.body === 'string' ? init.body : '');
    return Promise.resolve(new Response('{}'));
  });
  play = new DevPayPlay();
  play.mallUrl = 'http://127.0.0.1:1';
});

afterEach(() => {
  play.dispose();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the payment apps of the development host', () => {
  it.each([
    ['paid', 1],
    ['processing', 1],
    ['failed', 0],
    ['cancelled', 0],
  ] as const)('a %s payment is answered as such and settled %i times before the answer', async (result, settled) => {
    play.set({ result });
    await expect(play.pay('trade-1', answers)).resolves.toEqual(answers[result]);
    expect(notified).toHaveLength(settled);
  });

  it('answers late, or when released, and settles later when told', async () => {
    play.set({ answer: 'late', settle: 'later' });
    let late: unknown = null;
    void play.pay('trade-1', answers).then((answer) => (late = answer));
    await vi.advanceTimersByTimeAsync(lateAnswerMs - 1);
    expect(late).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect([late, notified.length]).toEqual([answers.paid, 0]);
    await vi.advanceTimersByTimeAsync(laterSettleMs);
    expect(notified).toEqual(['{"trade":"trade-1"}']);

    play.set({ answer: 'released', settle: 'now' });
    const held = play.pay('trade-2', answers);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(play.heldCount).toBe(1);
    expect(play.release()).toBe(1);
    await expect(held).resolves.toEqual(answers.paid);
    expect(notified).toHaveLength(2);
  });

  it('a payment settled "never" is answered as processing and leaves the order waiting', async () => {
    play.set({ result: 'processing', settle: 'never' });
    await expect(play.pay('trade-1', answers)).resolves.toEqual(answers.processing);
    await vi.advanceTimersByTimeAsync(laterSettleMs * 10);
    expect(notified).toEqual([]);
  });
});
