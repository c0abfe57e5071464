import type { ReactNode } from 'react';
import { NetworkPicture } from '../network_picture/network_picture';
import type { BrowserImageItem } from './browser_image_item';

/** A picture on the network in the viewer. */
export class DefaultBrowserImageUrlItem implements BrowserImageItem {
  constructor(readonly url: string) {}

  get browserSourceImage(): ReactNode {
    return <NetworkPicture url={this.url} width="100%" height="100%" fit="contain" />;
  }

  get browserSourceTag(): string {
    return this.url;
  }
}
