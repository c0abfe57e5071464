/*
 * Checks what the ask button shows for different section replies, and which decision counts when
 * several overlap. Each request is held until a test releases it by its index, so a test sets the
 * order in which answers arrive. The sections source is the real HomeSections, so sharing and
 * forgetting are exercised together with the decision.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { AskButtonDecision } from './AskButtonDecision';
import { HomeSections } from './HomeSections';

let held: ReturnType<typeof heldAnswers<FakeReply>>;
let net: ReturnType<typeof installFakeLeagueNet>;

beforeEach(() => {
  held = heldAnswers<FakeReply>();
  net = installFakeLeagueNet(() => held.respond(), { fakeTimers: false });
});
afterEach(() => net.uninstall());

const sections = (...list: unknown[]) => okReply({ data: list });

async function decided(reply: FakeReply): Promise<AskButtonDecision> {
  // A new HomeSections for each case, so no answer shared from an earlier case can satisfy this
  // one.
  const decision = new AskButtonDecision(new HomeSections());
  const running = decision.decide();
  // The request has to be out before answer 0 can be released to it.
  await vi.waitFor(() => expect(held.asked).toBe(1));
  held.release(0, reply);
  await running;
  return decision;
}

describe('the ask button decision', () => {
  it.each<[string, FakeReply, { show: boolean; url: string | null }]>([
    ['no 1003 section: no button', sections({ id: 1, type: 7, feeds: [] }), { show: false, url: null }],
    ['its url', sections({ id: 2, type: 1003, url: 'https://h5.test/ask', stubUrl: 'https://h5.test/stub', feeds: [] }), { show: true, url: 'https://h5.test/ask' }],
    ['an empty url gives way to the first item\'s link', sections({ id: 2, type: 1003, url: '', feeds: [{ h5: 'https://h5.test/item' }] }), { show: true, url: 'https://h5.test/item' }],
    ['no link at all: a button that only reports', sections({ id: 2, type: 1003, feeds: [] }), { show: true, url: null }],
    ['a failed request: no button', { status: 500, body: '' }, { show: false, url: null }],
  ])('%s', async (_case, reply, expected) => {
    const decision = await decided(reply);
    expect({ show: decision.show, url: decision.url }).toEqual(expected);
  });

  it('shares one request between decisions while the page stays shown', async () => {
    const decision = new AskButtonDecision(new HomeSections());
    const first = decision.decide();
    const second = decision.decide();
    await vi.waitFor(() => expect(held.asked).toBe(1));
    held.release(0, sections({ id: 2, type: 1003, url: 'https://h5.test/ask', feeds: [] }));
    await Promise.all([first, second]);
    await decision.decide();
    // Three decisions, one request, but a count of 2: the second call raised the generation before
    // the answer came, so the first was dropped, and only the second and third counted.
    expect([held.asked, decision.show, decision.decisions]).toEqual([1, true, 2]);
  });

  it('asks anew after the page was away, and drops the late answer of the show before', async () => {
    const shared = new HomeSections();
    const decision = new AskButtonDecision(shared);
    const earlier = decision.decide();
    // Forgetting the shared sections is what makes the next decision send a second request instead
    // of joining the first.
    shared.forget();
    const later = decision.decide();
    await vi.waitFor(() => expect(held.asked).toBe(2));
    held.release(1, sections({ id: 2, type: 1003, url: 'https://h5.test/new', feeds: [] }));
    await later;
    // The older answer comes last and has no 1003 section. Had it counted, the button would be
    // hidden and the count would be 2.
    held.release(0, sections());
    await earlier;
    expect([decision.show, decision.url, decision.decisions]).toEqual([true, 'https://h5.test/new', 1]);
  });
});
