import {
  type BuildContext,
  type ChannelValue,
  createStatefulView,
  isChannelMap,
  JsonReal,
  type MethodCall,
  State,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import {
  advertiseChannel,
  answerAdvertiseCallWithoutAdView,
} from '../../plugins/advertise/advertiseChannel';
import { TabChangeStateMixin } from '../expansion/TabChangeStateMixin';

export interface AdvertisePlatformViewProps {
  /** The ad's height as a share of its width. */
  readonly heightRatio: number;
  /** Tells the host which ad place this is. */
  readonly viewKey: string;
}

/** The type of the host's view embedded in the place. */
export const advertiseViewType = 'platform_advertise_view';

function log(text: string): void {
  AppLogger.d(`[ADS-Advertise] ${text}`);
}

/** What every ad place shares: whether an ad ever loaded, and its last reported size. */
const shared = { adLoaded: false, adSize: { width: 0, height: 0 } };

/** Live places, newest last: the host's calls reach the newest only. */
const liveViews: AdvertisePlatformViewState[] = [];

function realOf(value: ChannelValue | undefined): number | undefined {
  if (value === undefined) return 0;
  return value instanceof JsonReal ? value.value : undefined;
}

function onHostCall(call: MethodCall): ChannelValue {
  const view = liveViews.at(-1);
  if (view === undefined) return answerAdvertiseCallWithoutAdView(call);
  view.onMethodCall(call);
  return null;
}

/**
 * The place of the host's advertisement: one pixel high until the host has loaded an ad, then
 * as high as its width times `heightRatio`; gone once the user closed it, until the page or
 * its tab is shown again.
 */
class AdvertisePlatformViewState extends TabChangeStateMixin(
  WidgetLifeCycleMixin(State<AdvertisePlatformViewProps>),
) {
  isClosed = false;

  override initState(): void {
    super.initState();
    liveViews.push(this);
    advertiseChannel.setMethodCallHandler(onHostCall);
  }

  override dispose(): void {
    const index = liveViews.indexOf(this);
    if (index >= 0) liveViews.splice(index, 1);
    if (liveViews.length === 0)
      advertiseChannel.setMethodCallHandler(answerAdvertiseCallWithoutAdView);
    super.dispose();
  }

  onMethodCall(call: MethodCall): void {
    log(`onMethodCall ${call.method}`);
    if (call.method === 'loadAdvertiseSuccess') {
      const args = call.arguments;
      const width = isChannelMap(args) ? realOf(args.width) : undefined;
      const height = isChannelMap(args) ? realOf(args.height) : undefined;
      this.setState(() => {
        if (width !== undefined && height !== undefined) shared.adSize = { width, height };
        shared.adLoaded = true;
      });
    } else if (call.method === 'tapCloseAdvertise') {
      this.setState(() => (this.isClosed = true));
    }
  }

  override onPageResume(): void {
    super.onPageResume();
    log('onPageResume');
    this.#display('pageChanged');
  }

  override onPagePause(): void {
    super.onPagePause();
    log('onPagePause');
  }

  override onTabShow(): void {
    super.onTabShow();
    log('onTabShow');
    this.#display('tabChanged');
  }

  override onTabHid(): void {
    super.onTabHid();
    log('onTabHid');
    advertiseChannel.invokeMethod('HideAdView').catch(() => undefined);
  }

  build(_context: BuildContext): ReactNode {
    if (this.isClosed) return null;
    const { heightRatio, viewKey } = this.widget;
    return (
      <div
        key={String(shared.adLoaded)}
        data-platform-view={advertiseViewType}
        data-view-key={viewKey}
        data-ad-loaded={shared.adLoaded}
        style={
          shared.adLoaded
            ? {
                width: '100%',
                aspectRatio: `1 / ${heightRatio}`,
                position: 'relative',
                flex: 'none',
              }
            : { width: '100%', height: 1, position: 'relative', flex: 'none' }
        }
      />
    );
  }

  #display(reason: string): void {
    if (this.isClosed) this.setState(() => (this.isClosed = false));
    advertiseChannel.invokeMethod('AdViewDisplay', { show_reason: reason }).catch(() => undefined);
  }
}

export const AdvertisePlatformView = createStatefulView(
  AdvertisePlatformViewState,
  'AdvertisePlatformView',
);
