import {
  type BuildContext,
  ChangeNotifier,
  createStatefulView,
  InheritedProvider,
  ListenableBuilder,
  Navigator,
  NavigatorKey,
  PageRoute,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { okReply } from '../../../../../core/http_x/fakeLeagueNet.testing';
import { GameDetailNestedTab } from '../../../GameDetailNestedTab';
import { GameDetailScope } from '../../../GameDetailScope';
import { GameDetailViewModel } from '../../../GameDetailViewModel';
import { GamePBPSelectedTabTempProvider } from '../../../GamePBPSelectedTabTempProvider';
import { HighLightCardSection } from '../../../game_high_lights/HighLightCardSection';
import { installHighlightNet } from '../../../game_high_lights/highlightNet.testing';
import { GameVotePageViewModel } from '../../../vote/GameVotePageViewModel';
import type { GameDetailSection } from '../../GameDetailSection';
import { SectionHighlightVideo } from './SectionHighlightVideo';

const categoriesPath = '/cms/v2/collection/categories';

let net: ReturnType<typeof installHighlightNet>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  net = installHighlightNet();
  net.answers.set(categoriesPath, () => okReply([{ name: '全场集锦', type: 'all', id: '0' }]));
  net.answers.set('/cms/v2/collection/category/videos', () =>
    okReply([{ news_id: 'n1', vid: 'v1', title: '全场集锦一', thumbnail_2x: '' }]),
  );
});

afterEach(() => {
  cleanup();
  net.uninstall();
});

const categoryLoads = () => net.sent.filter((call) => call.path === categoriesPath).length;

/** The page's section list: `rebuild` builds it again, as the page does after a silent refresh. */
class SectionList extends ChangeNotifier {
  sections: readonly GameDetailSection[] = [];

  rebuild(sections = this.sections): void {
    this.sections = sections;
    this.notifyListeners();
  }
}

class SectionListViewState extends State<{ readonly list: SectionList }> {
  build(context: BuildContext): ReactNode {
    const { list } = this.widget;
    return (
      <ListenableBuilder
        listenable={list}
        builder={() => <div>{list.sections.flatMap((section, index) => section.buildWidget(context, index))}</div>}
      />
    );
  }
}
const SectionListView = createStatefulView(SectionListViewState, 'SectionListView');

function statisticsPage(list: SectionList) {
  const detail = new GameDetailViewModel('g1', LeagueIDType.qir, '');
  detail.initialTab = GameDetailNestedTab.highlights;
  detail.entryParams = { tabTag: 'all' };
  const handedOut = vi.spyOn(detail, 'getExtraEntryParams');
  const scope = new GameDetailScope(detail, new GamePBPSelectedTabTempProvider(), new GameVotePageViewModel('g1'));
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={() =>
        new PageRoute({
          builder: () => (
            <BrightnessChangeWidget
              builder={() => (
                <InheritedProvider node={scope}>
                  <SectionListView list={list} />
                </InheritedProvider>
              )}
            />
          ),
        })
      }
    />,
  );
  return { handedOut };
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(500));

describe('the highlight video section', () => {
  it('builds its card once however often the list is built, and a new section makes a new card', async () => {
    const provider = new HighLightCardSection();
    const builds = vi.spyOn(provider, 'buildWidget');
    const list = new SectionList();
    list.sections = [new SectionHighlightVideo('g1', provider)];
    const { handedOut } = statisticsPage(list);
    await settle();
    expect(screen.getByRole('region', { name: '比赛集锦' })).toBeInTheDocument();

    act(() => list.rebuild());
    act(() => list.rebuild());
    await settle();
    expect(builds).toHaveBeenCalledTimes(1);
    expect(categoryLoads()).toBe(1);
    expect(screen.getAllByRole('region', { name: '比赛集锦' })).toHaveLength(1);

    // A list built anew (the game's status changed) has a new card, which loads afresh.
    act(() => list.rebuild([new SectionHighlightVideo('g1', provider)]));
    await settle();
    expect(builds).toHaveBeenCalledTimes(2);
    expect(categoryLoads()).toBe(2);
    expect(screen.getAllByRole('region', { name: '比赛集锦' })).toHaveLength(1);

    // Only the first card took the page's continue-play parameters.
    expect(handedOut.mock.results.map((result): unknown => result.value)).toEqual([{ tabTag: 'all' }, null]);
  });
});
