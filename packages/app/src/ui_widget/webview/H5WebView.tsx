import type { ReactNode } from 'react';
import type { H5WebViewController } from './H5WebViewController';

export interface H5WebViewProps {
  readonly controller: H5WebViewController;
  readonly background: string;
}

const frameStyle = { display: 'block', width: '100%', height: '100%', border: 'none' } as const;

/** The web view of the sheet: an iframe whose address and messages its controller owns. */
export function H5WebView({ controller, background }: H5WebViewProps): ReactNode {
  const { attachFrame, onFrameLoad, url } = controller;
  return (
    <iframe
      ref={attachFrame}
      src={url}
      onLoad={onFrameLoad}
      data-h5-sheet-frame=""
      title="H5"
      // Media may start without a tap, as in the app's web view.
      allow="autoplay"
      style={{ ...frameStyle, background }}
    />
  );
}
