import { render, screen } from '@testing-library/react';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { storeHosts, unboundStoreHosts } from '../../Networking/store_hosts';
import { sanitizeStoreHtml } from './sanitize_store_html';
import { StoreHtmlView } from './store_html_view';
import { isStoreMediaAddress } from './store_media_hosts';

const hosts = ['static.mall.test', 'm.mall.test'];

describe('the store HTML', () => {
  it.each<[string, string, string]>([
    ['a script', '<p>面料</p><script>window.bad = 1</script>', '<p>面料</p>'],
    [
      'a handler',
      '<img src="https://x.test/a.png" onerror="window.bad = 1">',
      '<img src="https://x.test/a.png">',
    ],
    ['a script address', '<a href="javascript:window.bad=1">洗涤</a>', '<a>洗涤</a>'],
    ['a page-wide style', '<style>body{display:none}</style><p>尺码</p>', '<p>尺码</p>'],
    ['a frame from elsewhere', '<iframe src="https://evil.test/"></iframe>', ''],
    ['a plain-http video of the store', '<video src="http://static.mall.test/v.mp4"></video>', ''],
    [
      'a video whose second source is elsewhere',
      '<video><source src="https://static.mall.test/v.mp4"><source src="https://evil.test/v.mp4"></video>',
      '',
    ],
  ])('drops %s', (_case, html, kept) => {
    expect(sanitizeStoreHtml(html, hosts)).toBe(kept);
  });

  it('keeps audio, video and frames of the store, frames sandboxed, links as their text', () => {
    storeHost.bind(new FakeStoreHost());
    storeHosts.bind({ ...unboundStoreHosts, staticResource: 'static.mall.test' });
    const { container } = render(
      <StoreHtmlView html='<video src="https://static.mall.test/v.mp4" poster="https://evil.test/p.png"></video><audio src="https://m.mall.test/a.mp3"></audio><iframe src="https://m.mall.test/size"></iframe><a href="https://m.mall.test/x">洗涤说明</a>' />,
    );
    storeHosts.bind(unboundStoreHosts);
    storeHost.bind(undefined);
    expect(screen.getByText('洗涤说明').closest('a')).toBeNull();
    expect(container.querySelector('video')?.getAttribute('poster')).toBeNull();
    expect(container.querySelector('audio')?.hasAttribute('controls')).toBe(true);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin',
    );
  });

  it.each<[string, boolean]>([
    ['https://static.mall.test/v.mp4', true],
    ['https://STATIC.mall.test/v.mp4', true],
    ['https://static.mall.test.evil.test/v.mp4', false],
    ['//static.mall.test/v.mp4', false],
    ['not an address', false],
  ])('%s is a store media address: %s', (address, allowed) => {
    expect(isStoreMediaAddress(address, hosts)).toBe(allowed);
  });
});
