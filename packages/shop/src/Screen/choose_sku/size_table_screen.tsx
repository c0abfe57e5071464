/*
 * Shows a product's size charts as a scrolling list under a titled bar. The pictures come in as
 * URLs and are drawn at full width in the order given.
 */
import type { ReactNode } from 'react';
import { Resource } from '../../widgets/network_picture/network_picture';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StoreScaffold } from '../../widgets/store_scaffold';

/** The size chart pictures of a product, one under another. */
export function SizeTableScreen({ images }: { readonly images: readonly string[] }): ReactNode {
  // The inner box takes the full height and scrolls by itself. Rows are keyed by position, so a
  // URL that appears twice does not clash.
  return (
    <StoreScaffold appBar={<QIRAppBar title="尺码表" />}>
      <div role="list" aria-label="尺码表图片" style={{ height: '100%', overflowY: 'auto' }}>
        {images.map((url, index) => (
          <div role="listitem" key={index} style={{ width: '100%' }}>
            {Resource.network(url, { width: '100%', height: 'auto' })}
          </div>
        ))}
      </div>
    </StoreScaffold>
  );
}
