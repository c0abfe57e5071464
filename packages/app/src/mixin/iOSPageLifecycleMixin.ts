import type { Constructor, MethodCall, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LifecycleChannel } from './LifecycleChannel';
import { uniqueKeyText } from './uniqueKeyText';
import { lifeCyclePageTag } from './WidgetLifeCycleController';

/** What this mixin needs below it: a page state that already mixes in `WidgetLifeCycleMixin`. */
interface PageLifecycleMembers {
  currentIsActive: boolean;
  didPush(): void;
  didPop(): void;
  didPushNext(): void;
  didPopNext(): void;
}

type PageLifecycleStateConstructor = Constructor<State<unknown> & PageLifecycleMembers>;

/**
 * Lets the iOS host's page calls drive a page: each call on "lifecycle_channel" runs the hook
 * of the same name. The route events only log here, so `currentIsActive` follows the
 * application lifecycle alone.
 */
export function iOSPageLifecycleMixin<B extends PageLifecycleStateConstructor>(Base: B) {
  abstract class IOSPageLifecycle extends Base {
    readonly listenerKey = uniqueKeyText();

    override initState(): void {
      super.initState();
      LifecycleChannel.instance.addListener(this.listenerKey, (call) =>
        this.#handleMethodCall(call),
      );
    }

    override dispose(): void {
      LifecycleChannel.instance.removeListener(this.listenerKey);
      super.dispose();
    }

    onPageWillAppear(): void {}

    onPageDidAppear(): void {
      this.#log(' - onPageDidAppear');
    }

    onPageWillDisappear(): void {}

    onPageDidDisappear(): void {
      this.#log(' - onPageDidDisappear');
    }

    onPageDeinit(): void {}

    onAppDidEnterBackground(): void {}

    onAppWillEnterBackground(): void {}

    override didPush(): void {
      this.#log(' page push_in');
    }

    override didPop(): void {
      this.#log(' page pop_out');
    }

    override didPushNext(): void {
      this.#log(' page pop_to_other');
    }

    override didPopNext(): void {
      this.#log(' page pop_back');
    }

    /** Any other method is accepted and ignored. */
    #handleMethodCall(call: MethodCall): void {
      switch (call.method) {
        case 'onPageWillAppear':
          return this.onPageWillAppear();
        case 'onPageDidAppear':
          return this.onPageDidAppear();
        case 'onPageWillDisappear':
          return this.onPageWillDisappear();
        case 'onPageDidDisappear':
          return this.onPageDidDisappear();
        case 'onPageDeinit':
          return this.onPageDeinit();
        case 'onAppDidEnterBackground':
          return this.onAppDidEnterBackground();
        case 'onAppWillEnterBackground':
          return this.onAppWillEnterBackground();
        default:
          return undefined;
      }
    }

    #log(text: string): void {
      AppLogger.simple(lifeCyclePageTag, `${this.constructor.name}${text}`);
    }
  }
  return IOSPageLifecycle;
}
