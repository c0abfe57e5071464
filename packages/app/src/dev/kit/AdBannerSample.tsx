/*
 * Puts the inside-game ad component into a gallery section at a fixed size. The component is
 * wrapped in a tab listener object and drawn through that object's view, with no tab group around
 * it here.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { InsideGameAdComponent } from '../../ui_widget/ad_component/InsideGameAdComponent';
import { TabChangeListenView } from '../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../ui_widget/expansion/TabChangeListenWidget';
import { KitSection } from './KitSection';

const bannerWidth = 327;
const bannerHeight = 96;

/** The in-depth game pages' banner as its tab shows it: materials from the stand-in, swiped sideways. */
class AdBannerSampleState extends State<object> {
  /**
   * Held in a field so that a rebuild hands the view the same listener instead of a new one.
   */
  readonly #tab = new TabChangeListenWidget(
    <InsideGameAdComponent width={bannerWidth} height={bannerHeight} />,
  );

  build(_context: BuildContext): ReactNode {
    return (
      <KitSection title="赛场广告">
        <TabChangeListenView listener={this.#tab} />
      </KitSection>
    );
  }
}

export const AdBannerSample = createStatefulView(AdBannerSampleState, 'AdBannerSample');
