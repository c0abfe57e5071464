/*
 * Shows the featured tab's list and ties the page's controller to what happens around it. The view
 * model's state is narrowed to a snapshot, which decides between an empty page, the failure view
 * and the refreshable list. Sections and rows are merged into one array of items, drawn by their
 * kind. The box inside the refresher has to mount first: its ref finds the scroller, and a further
 * render adds the list. Layout effects pass the page's presence and the list's movement to the
 * controller, which the cards below reach through a context.
 */
import { useBuildContext, useSnapshot, useViewModel, VirtualList } from '@league/platform';
import { AutoRefreshWidget } from '@league/platform/kits/refresh';
import { findScrollParent } from '@league/platform/kits/scroll';
import { type ReactNode, use, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import { askClearancePadding } from '../askClearance';
import { qirDefaultSmartLoad, qirDefaultSmartPull } from '../../../../ui_widget/refresh/qirSmartRefresher';
import { PagePresence } from '../../../../ui_widget/expsure/visibility/PagePresence';
import { HomeSelectedPageController } from '../../view_models/HomeSelectedPageController';
import { HomeSelectedViewModel } from '../../view_models/HomeSelectedViewModel';
import { HomeRecommendService } from '../../services/HomeRecommendService';
import { HomeScope } from '../HomeScope';
import { FlingWatch } from '../../../../ui_widget/scroll/FlingWatch';
import { ListFling } from '../../../../ui_widget/scroll/ListFling';
import { preloadHomeImages } from '../../widgets/preloadHomeImages';
import { feedCardCss } from '../cards/feedCardSheet';
import { RecommendCard } from '../cards/RecommendCard';
import { homeSectionColors } from '../sections/homeSectionColors';
import { SectionWidget } from '../sections/SectionWidget';
import { FeaturedFeedScope } from './FeaturedFeedScope';
import { type FeaturedListItem, featuredListItems } from './featuredListItems';
import { HomeLoadFailedView } from '../HomeLoadFailedView';

/**
 * What the page draws from the view model. `sameSnapshot` compares the fields one by one, so a new
 * field has to be added there too, or a change in it alone counts as no change.
 */
interface FeaturedSnapshot {
  readonly sections: HomeSelectedViewModel['sections'];
  readonly rows: HomeSelectedViewModel['recommendRows'];
  readonly blank: boolean;
  readonly failed: boolean;
}

/**
 * `blank` and `failed` hold only while there are no sections: a refresh that loads or fails over
 * sections already shown leaves the list in place. Rows alone don't count as content here.
 */
function snapshotOf(model: HomeSelectedViewModel): FeaturedSnapshot {
  const empty = model.sections.length === 0;
  return {
    sections: model.sections,
    rows: model.recommendRows,
    blank: model.isLoading && empty,
    failed: model.hasError && empty,
  };
}

/**
 * The arrays are compared by reference, so the model has to replace them; one changed in place
 * would pass as the same.
 */
function sameSnapshot(a: FeaturedSnapshot, b: FeaturedSnapshot): boolean {
  return a.sections === b.sections && a.rows === b.rows && a.blank === b.blank && a.failed === b.failed;
}

const homeRecommendPage = (startIdx: number): HomeRecommendService => new HomeRecommendService(startIdx);

const keyOf = (item: FeaturedListItem): string => item.key;

/**
 * The featured tab: its configured sections, then "推荐内容" and the endless recommendation
 * feed, in one list that pulls to refresh and loads on at its end.
 */
export function HomeSelectedPage(): ReactNode {
  const context = useBuildContext();
  const dark = pageTheme(context).themeData.brightness === 'dark';
  const shared = use(HomeScope)?.sections;
  const page = useViewModel(
    () => new HomeSelectedPageController(new HomeSelectedViewModel({ sections: shared, recommend: homeRecommendPage }), (urls, signal) => preloadHomeImages(urls, urls.length, signal)),
  );
  const { sections, rows, blank, failed } = useSnapshot(page.data, snapshotOf, sameSnapshot);
  // The feed's video pauses while the page, its tab or the app is behind something else.
  useLayoutEffect(() => {
    const presence = PagePresence.of(context);
    let shown = presence.isShown;
    if (!shown) page.pageShown(false);
    return presence.listen(() => {
      // Only a real change is passed on; a notification that leaves `isShown` as it was is
      // dropped. A page that starts out shown sends nothing at first.
      if (presence.isShown === shown) return;
      shown = presence.isShown;
      page.pageShown(shown);
    });
  }, [context, page]);
  const items = useMemo(() => featuredListItems(sections, rows), [sections, rows]);
  // Refs are attached after the effects below them run: the list waits for its box. Its
  // scroller is looked up once, as the box comes: the list asks for it at every render, and a
  // lookup reads the computed style of every element above.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps this ref callback the same function. A new one at each render
  // would make React detach and attach the box again, and repeat the lookup. When the box goes, as
  // for the failure view, the ref gets null and `scrollParent` is cleared.
  const onListBox = useCallback((box: HTMLDivElement | null) => setScrollParent(box === null ? null : findScrollParent(box)), []);
  const scroller = useCallback(() => scrollParent, [scrollParent]);
  // Feed videos start only once the list is at rest; pictures wait out a fling.
  const moving = useViewModel(() => new FlingWatch(undefined, 1));
  const fling = useViewModel(() => new FlingWatch());
  // Runs again when `scrollParent` changes, so both watches move from null to the scroller once it
  // is found. The listener is added before `watch` starts and removed after both have stopped, so
  // no change in between is missed.
  useLayoutEffect(() => {
    const follow = (): void => page.videos.setListMoving(moving.flinging);
    moving.addListener(follow);
    const stopMoving = moving.watch(scrollParent);
    const stopFling = fling.watch(scrollParent);
    return () => {
      stopFling();
      stopMoving();
      moving.removeListener(follow);
    };
  }, [moving, fling, page, scrollParent]);
  const renderItem = useCallback(
    (item: FeaturedListItem) => {
      if (item.kind === 'section') return <SectionWidget section={item.section} dark={dark} />;
      if (item.kind === 'header') {
        return (
          <div style={{ padding: '24px 16px 0', fontSize: 16, fontWeight: 600, color: homeSectionColors(dark).primary }}>
            推荐内容
          </div>
        );
      }
      // `item.index` is the place among the feed's rows, not in the whole list: after three
      // sections and the header, the first row is fifth in the list but has index 0.
      return <RecommendCard row={item.row} index={item.index} dark={dark} />;
    },
    [dark],
  );

  const background = dark ? '#131316' : '#ffffff';
  let content: ReactNode;
  // `blank` is asked first, so while loading with no sections the page stays empty even if an
  // error is still set.
  if (blank) content = null;
  else if (failed) content = <HomeLoadFailedView dark={dark} onRetry={() => void page.onRefresh()} />;
  else {
    content = (
      <AutoRefreshWidget
        controller={page.refresher}
        header={qirDefaultSmartPull()}
        footer={qirDefaultSmartLoad()}
        onRefresh={page.onRefresh}
        onLoad={page.onLoad}
        background={background}
        label="精选"
      >
        <div ref={onListBox} style={{ minHeight: 'calc(100% + 1px)', paddingBottom: askClearancePadding }}>
          {scrollParent === null ? null : (
            <ListFling.Provider model={fling}>
              <VirtualList items={items} keyOf={keyOf} renderItem={renderItem} scroller={scroller} estimatedSize={120} label="home-selected-list" />
            </ListFling.Provider>
          )}
        </div>
      </AutoRefreshWidget>
    );
  }
  return (
    <FeaturedFeedScope value={page}>
      <div data-page="HomeSelectedPage" style={{ flex: 1, minHeight: 0, height: '100%', background }}>
        <style>{feedCardCss}</style>
        {content}
      </div>
    </FeaturedFeedScope>
  );
}
