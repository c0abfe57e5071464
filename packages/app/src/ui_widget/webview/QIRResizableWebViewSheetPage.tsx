/*
 * An empty page that exists to carry the sheet. It registers as a visibility observer for its own
 * route, and the first page-show signal pushes a dialog route holding the sheet. The host's pop
 * gesture is off while that route is up; when the push settles, the gesture comes back and the
 * page pops itself.
 */
import {
  type BuildContext,
  createStatefulView,
  ModalRoute,
  Navigator,
  type PageVisibilityObserver,
  State,
  WillPopScope,
} from '@league/platform';
import type { ReactNode } from 'react';
import type { RouteArgs } from '../../core/router/args/RouteArgs';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import { sendHybridEvent } from './bridge/hybridEvents';
import { QIRResizableWebViewSheetContent } from './QIRResizableWebViewSheetContent';
import { sheetArgsOf } from './sheetArgs';

export interface QIRResizableWebViewSheetPageProps {
  /** The route's argument map: "url", "title", "displayMode". */
  readonly args: RouteArgs | null;
}

const fill = { position: 'absolute', inset: 0 } as const;

/** The host's swipe-back gesture would close the page under the sheet. */
function _setContainerPopGestureEnabled(enable: boolean): void {
  sendHybridEvent('enablePopGesture', { enable });
}

/**
 * The page of the hybrid route "qir_resizable_webview_sheet": once shown it shows the sheet
 * over itself, and closes itself when the sheet is closed.
 */
class _QIRResizableWebViewSheetPageState
  extends State<QIRResizableWebViewSheetPageProps>
  implements PageVisibilityObserver
{
  /**
   * Set before the first await and never cleared, so page shows that come later, or while the
   * sheet is open, do nothing.
   */
  _shown = false;

  override initState(): void {
    super.initState();
    const route = ModalRoute.maybeOf(this.context);
    // Without a route or a container no observer is added, and then nothing here opens the sheet.
    if (route !== null) currentHybridContainer()?.visibility.addObserver(this, route);
  }

  override dispose(): void {
    currentHybridContainer()?.visibility.removeObserver(this);
    super.dispose();
  }

  onPageShow(): void {
    void this._showSheet();
  }

  async _showSheet(): Promise<void> {
    if (this._shown || !this.mounted) return;
    this._shown = true;
    _setContainerPopGestureEnabled(false);
    const { url, title, isSheet } = sheetArgsOf(this.widget.args);
    try {
      const navigator = Navigator.of(this.context);
      // The route has no barrier colour or dismissal of its own because the sheet draws its
      // backdrop and handles taps on it. Back requests are refused, so the sheet leaves through
      // onClose, which removes this very route.
      const dialog: ModalRoute = new ModalRoute({
        kind: 'dialog',
        barrierDismissible: false,
        barrierColor: null,
        builder: () => (
          <WillPopScope onWillPop={() => false}>
            <div style={fill}>
              <QIRResizableWebViewSheetContent
                url={url}
                title={title}
                isSheet={isSheet}
                onClose={() => dialog.navigator?.removeRoute(dialog)}
              />
            </div>
          </WillPopScope>
        ),
      });
      await navigator.push(dialog);
    } finally {
      // Runs also when the push fails, so the host gets its gesture back. The pop below is then
      // skipped.
      _setContainerPopGestureEnabled(true);
    }
    if (this.mounted) RouterUtil.pop();
  }

  build(_context: BuildContext): ReactNode {
    return <div style={fill} />;
  }
}

export const QIRResizableWebViewSheetPage = createStatefulView(
  _QIRResizableWebViewSheetPageState,
  'QIRResizableWebViewSheetPage',
);
