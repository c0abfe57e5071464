/*
 * Checks that a link the allow-list refuses leaves one toast and an allowed one leaves none. The
 * list is shared module state, so it is bound before each case and reset after it.
 */
import { linkAllowListSettings } from '../../core/router/native/LinkAllowList';
import { toastQueue } from '../../plugins/toast/ToastQueue';
import { newsDetailHostEvents, refusedLinkText } from './newsDetailHostEvents';

beforeEach(() => linkAllowListSettings.bind({ webHosts: ['league.test'] }));
afterEach(() => linkAllowListSettings.reset());

describe('a source link the reader may not open', () => {
  it.each<[string, string, boolean]>([
    ['an https page on the list', 'https://www.league.test/stats/final', false],
    ['an https page of an outside host', 'https://news.outside.example/final', true],
    ['a script', 'javascript:alert(1)', true],
  ])('%s', (_case, link, toasted) => {
    // The toast queue is shared too, so only toasts added after this count are compared.
    const before = toastQueue.toasts.length;
    newsDetailHostEvents.openSchema(link);
    expect(toastQueue.toasts.slice(before).map((toast) => toast.text)).toEqual(toasted ? [refusedLinkText] : []);
  });
});
