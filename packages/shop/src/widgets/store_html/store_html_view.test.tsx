/*
 * Runs HTML strings through the sanitizer and compares the text that comes out, renders one mixed
 * sample through the view, and matches single addresses against the host list. The sanitizer and
 * address cases pass the hosts in as an argument and so need nothing bound. The view finds its
 * hosts through the two global bindings, so its test binds both before rendering and resets them
 * afterwards.
 */
import { render, screen } from '@testing-library/react';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { storeHosts, unboundStoreHosts } from '../../Networking/store_hosts';
import { sanitizeStoreHtml } from './sanitize_store_html';
import { StoreHtmlView } from './store_html_view';
import { isStoreMediaAddress } from './store_media_hosts';

/**
 * Written in lower case because isStoreMediaAddress lowers only the address's host and compares it
 * with these entries as they stand.
 */
const hosts = ['static.mall.test', 'm.mall.test'];

describe('the store HTML', () => {
  it.each<[string, string, string]>([
    ['a script', '<p>面料</p><script>window.bad = 1</script>', '<p>面料</p>'],
    [
      'a handler',
      '<img src="https://static.mall.test/a.png" onerror="window.bad = 1">',
      '<img src="https://static.mall.test/a.png">',
    ],
    ['a picture from elsewhere', '<p>面料</p><img src="https://evil.test/a.png">', '<p>面料</p>'],
    ['a plain-http picture of the store', '<img src="http://static.mall.test/a.png">', ''],
    [
      'the other sizes of a picture',
      '<img src="https://static.mall.test/a.png" srcset="https://evil.test/b.png 2x">',
      '<img src="https://static.mall.test/a.png">',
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
    // The whole output is compared, so a case also fails when something harmless beside the
    // dropped part goes missing. An empty expected text means the element itself goes: one source
    // from elsewhere removes the entire video, including its store source.
    expect(sanitizeStoreHtml(html, hosts)).toBe(kept);
  });

  it.each<[string, string, string]>([
    ['a fixed overlay', 'position:fixed;inset:0;z-index:9999;color:red', 'color:red'],
    ['a transform', 'transform:translateY(-500px);font-weight:bold', 'font-weight:bold'],
    ['a negative margin', 'margin:-2000px 0 0;text-align:center', 'text-align:center'],
    ['a size beyond the fold', 'height:5000px;width:100%', 'width:100%'],
    ['a screen-sized box', 'height:100vh;color:#333', 'color:#333'],
    ['a background picture', 'background:url(https://evil.test/a.png);padding:4px', 'padding:4px'],
    [
      'a float and a small size',
      'float:left;width:120px;line-height:1.5',
      'width:120px;line-height:1.5',
    ],
  ])('keeps only the boxed part of %s', (_case, style, kept) => {
    // Declarations are judged one by one, and the kept ones stay in order without a trailing
    // semicolon: "float:left;width:120px;line-height:1.5" loses only the float.
    expect(sanitizeStoreHtml(`<p style="${style}">尺码</p>`, hosts)).toBe(
      `<p style="${kept}">尺码</p>`,
    );
  });

  it('drops a style that keeps nothing', () => {
    // The attribute must go too, rather than stay behind as an empty style.
    expect(sanitizeStoreHtml('<div style="position:absolute;top:0">洗涤</div>', hosts)).toBe(
      '<div>洗涤</div>',
    );
  });

  // Bounds of behaviour, not of speed: both are refused by a scan of the text, before any parser.
  it.each<[string, () => string]>([
    ['a text of 1 MB', () => `<p>${'面料'.repeat(512 * 1024)}</p>`],
    ['20,000 nested elements', () => `${'<div>'.repeat(20_000)}深${'</div>'.repeat(20_000)}`],
    ['20,000 unclosed elements', () => `${'<span>'.repeat(20_000)}深`],
  ])('shows nothing for %s, at once', (_case, make) => {
    // Built before the clock starts, so the time to make the large text is not counted.
    const html = make();
    const started = performance.now();
    expect(sanitizeStoreHtml(html, hosts)).toBe('');
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it('keeps a long text of many closed paragraphs and shallow tables', () => {
    const rows = '<tr><td>面料</td><td>100%聚酯纤维</td></tr>'.repeat(500);
    const html = `${'<p>洗涤说明<br>机洗</p>'.repeat(2000)}<table>${rows}</table>`;
    // Each br has no end tag, so a scan that counted it as left open would see 2,000 levels here
    // and refuse a flat text.
    expect(sanitizeStoreHtml(html, hosts)).toContain('100%聚酯纤维');
    // A new p closes the one before it, so these 1,000 unclosed paragraphs stay siblings, unlike
    // the unclosed spans above, which nest.
    expect(sanitizeStoreHtml('<p>一<p>二'.repeat(500), hosts)).toContain('二');
  });

  it('keeps audio, video and frames of the store, frames sandboxed, links as their text', () => {
    storeHost.bind(new FakeStoreHost());
    storeHosts.bind({ ...unboundStoreHosts, staticResource: 'static.mall.test' });
    const { container } = render(
      <StoreHtmlView html='<video src="https://static.mall.test/v.mp4" poster="https://evil.test/p.png"></video><audio src="https://m.mall.test/a.mp3"></audio><iframe src="https://m.mall.test/size"></iframe><a href="https://m.mall.test/x">洗涤说明</a>' />,
    );
    // Reset before the expectations, so that a failing one does not leave these hosts to later
    // tests; the view has already read them while rendering.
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
    // The host must match whole: "static.mall.test.evil.test" only begins with a store host. An
    // address without a scheme makes the URL constructor throw, which counts as false.
    expect(isStoreMediaAddress(address, hosts)).toBe(allowed);
  });
});
