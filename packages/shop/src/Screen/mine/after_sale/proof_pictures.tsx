/*
 * Draws a row of thumbnails that scrolls sideways and opens a full screen browser on the tapped
 * one. The urls are wrapped in browser items on each render, and the same objects serve both the
 * thumbnails and the browser page. Without urls it renders nothing, heading and divider included.
 */
import { PageRoute, useNavigator } from '@league/platform';
import type { ReactNode } from 'react';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { cssOfTextStyle } from '../../../res/text_style';
import { BrowserImagePage } from '../../../widgets/image_browser/browser_image_page';
import { DefaultBrowserImageUrlItem } from '../../../widgets/image_browser/default_browser_image_url_item';
import { OrderStyle } from '../constant/order_style';
import { ThinDivider } from './info_rows';

/**
 * Caps the thumbnails and the browser alike, since both use the cut list: of 7 urls, the last 2
 * appear in neither.
 */
const maxShown = 5;

/** "上传凭证": the first five proof pictures; a tap browses them full screen from that one. */
export function ProofPictures({ urls }: { readonly urls: readonly string[] }): ReactNode {
  const navigator = useNavigator();
  // Stays below the hook, because React needs the same hooks on each render, also when the list
  // goes from empty to filled.
  if (urls.length === 0) return null;
  const items = urls.slice(0, maxShown).map((url) => new DefaultBrowserImageUrlItem(url));
  const browse = (item: DefaultBrowserImageUrlItem): void => {
    // `item` is one of this render's `items`, so the page can find its starting picture by
    // identity.
    void navigator.push(
      new PageRoute({ builder: () => <BrowserImagePage initialItem={item} items={items} /> }),
    );
  };
  return (
    <div style={{ background: '#ffffff', padding: '0 16px 12px' }}>
      <ThinDivider />
      <h4 style={{ margin: '12px 0 8px', ...cssOfTextStyle(OrderStyle.tip_14_400) }}>上传凭证</h4>
      <ul aria-label="上传凭证" style={{ display: 'flex', gap: 8, margin: 0, padding: 0, listStyle: 'none', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {items.map((item, index) => (
          <li key={index} style={{ flex: 'none' }}>
            <button
              type="button"
              aria-label={`凭证 ${index + 1}`}
              data-hero-tag={item.browserSourceTag}
              onClick={() => browse(item)}
              style={{ width: 60, height: 60, padding: 0, border: 'none', borderRadius: 5, overflow: 'hidden', cursor: 'pointer', background: '#f5f5f5' }}
            >
              {Resource.network(item.url, { width: '100%', height: '100%', fit: 'cover' })}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
