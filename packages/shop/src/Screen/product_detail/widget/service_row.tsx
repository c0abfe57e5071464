/*
 * Shows the service text as one full-width button and, on a tap, opens a bottom sheet with the
 * detail HTML. The row passes the HTML through a builder, so the sheet's content is made by the
 * sheet and not with the row. Nothing is kept between taps.
 */
import type { ReactNode } from 'react';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { QIRRouter } from '../../../Route/qir_route';
import { SheetCloseButton } from '../../../widgets/store_sheet/sheet_close_button';
import {
  showStoreBottomSheet,
  useCloseSheet,
} from '../../../widgets/store_sheet/store_bottom_sheet';
import { LazyStoreHtmlView } from '../../../widgets/store_html/lazy_store_html_view';

/**
 * Three dots at x 6, 12 and 18 on the middle line of a 24-unit box; `currentColor` makes them
 * follow the row's text colour.
 */
function MoreSign(): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      {[6, 12, 18].map((x) => (
        <circle key={x} cx={x} cy={12} r={1.6} fill="currentColor" />
      ))}
    </svg>
  );
}

function ServiceSheet({ html }: { readonly html: string }): ReactNode {
  // The hook is called in a component of its own because it has to run inside the opened sheet,
  // not in the row beneath it.
  const close = useCloseSheet();
  return (
    <div style={{ paddingBottom: 24 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 12 }}>
        <SheetCloseButton onPressed={() => close()} />
      </div>
      <LazyStoreHtmlView html={html} />
    </div>
  );
}

/** "服务" with the service text; a tap shows the service terms in a sheet. */
export function ServiceRow(props: {
  readonly text: string;
  readonly detailHtml: string;
}): ReactNode {
  const open = (): void => {
    const navigator = QIRRouter.navigatorKey.currentState;
    // While no navigator is mounted there is nowhere to show a sheet, so the tap does nothing.
    if (navigator === null) return;
    void showStoreBottomSheet(navigator, '服务', () => <ServiceSheet html={props.detailHtml} />);
  };
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={open}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        cursor: 'pointer',
        background: '#ffffff',
        ...cssOfTextStyle(Style.primary14),
      }}
    >
      <span style={{ flex: 'none' }}>服务</span>
      <span style={{ flex: 1, minWidth: 0, ...cssOfTextStyle(Style.secondary12) }}>
        {props.text}
      </span>
      <MoreSign />
    </button>
  );
}
