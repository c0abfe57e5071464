/*
 * Stacks the app bar, the section list and the cart button, and gives the list its two halves: the
 * adapter that binds section types to providers goes in as a prop, the model that loads the page
 * through the surrounding scope. The list's wrapper takes the height the bar leaves, and its zero
 * minimum height lets it shrink below its content.
 */
import { useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import type { PageTrackFields } from '../../core/track/page_view_tracker';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { MixedListScope } from '../../mixed_list/mixed_list_scope';
import { MixedSectionListPage } from '../../mixed_list/mixed_section_list_page';
import { SectionAdapter } from '../../mixed_list/section_adapter';
import { FloatingCartEntrance } from '../cart_entrance/floating_cart_entrance';
import { HomeAppBar } from './home_app_bar';
import { HomeViewModel } from './page/home_view_model';
import { SectionAdapterConfig } from './page/section_adapter_config';

const homePageName = 'page_shopHome';

const homeTrack = (): PageTrackFields => ({
  pageName: homePageName,
  pageParams: null,
  leaveParams: null,
  disableViewTrack: false,
});

/** The store home ("shop/homepage"): the published page "home", search and the cart button. */
export function HomeScreen(): ReactNode {
  useWidgetLifeCycle(homeTrack);
  // The initializer form keeps one adapter for as long as the screen is mounted; building it in
  // the body would bind every provider again on each render.
  const [adapter] = useState(() =>
    SectionAdapterConfig.homeConfig(new SectionAdapter(), homePageName),
  );
  const model = useViewModel(() => new HomeViewModel());
  return (
    <MixedListScope.Provider model={model}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          background: '#ffffff',
        }}
      >
        <HomeAppBar />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <MixedSectionListPage adapter={adapter} />
        </div>
        <FloatingCartEntrance />
      </div>
    </MixedListScope.Provider>
  );
}

export default HomeScreen;
