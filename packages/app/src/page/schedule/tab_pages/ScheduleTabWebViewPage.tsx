import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { debugPrint } from '../../../generated/json/base/debugPrint';
import { CustomProgress } from '../../../ui_widget/placeholder/CustomProgress';
import { scrollMonitorScript, scrollReportOf, tabPageUrlOf } from './scrollChannel';

export interface ScheduleTabWebViewPageProps {
  readonly url: string;
}

/**
 * An H5 page under a secondary tab. Only an allowed https address is loaded, and only its own
 * frame is heard. While the page says it can scroll, its scrolling stays inside it.
 */
class _ScheduleTabWebViewPageState extends State<ScheduleTabWebViewPageProps> {
  #address: URL | null = null;
  #frame: HTMLIFrameElement | null = null;
  #isLoading = true;
  #canScroll = false;

  override initState(): void {
    super.initState();
    this.#address = tabPageUrlOf(this.widget.url);
    if (this.#address === null) {
      debugPrint(`网页加载错误: the address is not allowed`);
      return;
    }
    window.addEventListener('message', this.#onMessage);
    this.own(() => window.removeEventListener('message', this.#onMessage));
  }

  build(_context: BuildContext): ReactNode {
    const address = this.#address;
    if (address === null) {
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          无法打开此页面
        </div>
      );
    }
    return (
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {this.#isLoading ? <CustomProgress text="加载中" /> : null}
        <iframe
          ref={this.#attachFrame}
          src={address.href}
          title="H5"
          onLoad={this.#onLoad}
          data-can-scroll={this.#canScroll}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            border: 'none',
            background: 'transparent',
            overscrollBehavior: this.#canScroll ? 'contain' : 'auto',
          }}
        />
      </div>
    );
  }

  readonly #attachFrame = (frame: HTMLIFrameElement | null): void => {
    this.#frame = frame;
  };

  readonly #onLoad = (): void => {
    debugPrint(`>>>>>>>>>${this.#address?.href ?? ''}`);
    this.#injectScrollMonitorScript();
    if (this.#isLoading) this.setState(() => (this.#isLoading = false));
  };

  /** Only a frame of this origin can be scripted; a page of another one reports by itself. */
  #injectScrollMonitorScript(): void {
    let document: Document | null = null;
    try {
      document = this.#frame?.contentDocument ?? null;
    } catch {
      document = null;
    }
    if (document === null || document.body === null) return;
    const script = document.createElement('script');
    script.textContent = scrollMonitorScript(window.location.origin);
    document.body.append(script);
  }

  readonly #onMessage = (event: MessageEvent<unknown>): void => {
    const origin = this.#address?.origin ?? '';
    const canScroll = scrollReportOf(event, this.#frame?.contentWindow ?? null, origin);
    if (canScroll === null || !this.mounted) return;
    this.setState(() => (this.#canScroll = canScroll));
  };
}

export const ScheduleTabWebViewPage = createStatefulView(
  _ScheduleTabWebViewPageState,
  'ScheduleTabWebViewPage',
);
