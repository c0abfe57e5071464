import type { StateConstructor } from '@league/platform';
import type { TabChangeAware } from './TabChangeAware';
import type { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';
import { TabChangeListenWidget } from './TabChangeListenWidget';

/**
 * Binds the state to the tab listener above it after its first frame and tells it when its tab
 * is shown or hidden. A tab page with inner tabs passes its inner group through `chain`, so its
 * own visibility reaches the selected inner tab.
 */
export function TabChangeStateMixin<B extends StateConstructor>(Base: B) {
  abstract class TabChangeState extends Base implements TabChangeAware {
    /** Written by the listener only. */
    isTabShow: boolean | undefined = undefined;
    data: unknown = undefined;
    tabListener: TabChangeListenWidget | null = null;
    chained: TabChangeLifeCycleWidget | null = null;

    override initState(): void {
      super.initState();
      // A state disposed before its first frame ends is skipped by the queue, so never bound.
      this.addPostFrameCallback(() => {
        this.tabListener = TabChangeListenWidget.of(this.context);
        this.tabListener?.bind(this);
      });
    }

    override dispose(): void {
      this.tabListener?.unbind(this);
      super.dispose();
    }

    onTabShow(): void {
      this.chained?.show();
    }

    onTabHid(): void {
      this.chained?.hide();
    }

    chain(group: TabChangeLifeCycleWidget): TabChangeLifeCycleWidget {
      this.chained = group;
      return group;
    }
  }
  return TabChangeState;
}
