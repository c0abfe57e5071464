/*
 * Shows one player by id: a spinner while loading, an error with a retry, or the title bar over
 * the collapsing header and tabs. A view model built from the id holds the load, and a snapshot of
 * four of its fields decides when the page renders again. Once there is a detail, the title, the
 * team colour and the height that stays pinned are all derived from it. The model's tab models are
 * handed on to the content, so the tables' data lives with the page and not with a single tab.
 */
import { Navigator, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useRef, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import type { PlayerDetailPageProps } from '../../core/router/pages/ModulePageProps';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { MutableState } from '../../core/state/MutableState';
import { colorToCss } from '../../core/theme/colorToCss';
import { ColorResUtils } from '../../core/utils/ColorResUtils';
import { safeAreaInset } from '../../core/utils/safeAreaInset';
import type { IPlayerHomeDetail } from '../../model/player/IPlayerHomeDetail';
import { PlayerHomeDetail } from '../../model/player/PlayerHomeDetail';
import { PageDataTargetView } from '../../protocol/dataReport/target/PageDataTargetView';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { CustomProgress } from '../../ui_widget/placeholder/CustomProgress';
import { NetErrorPlaceHolder } from '../../ui_widget/placeholder/NetErrorPlaceHolder';
import { HeaderHeightProvider } from './fold_together/HeaderHeightProvider';
import { PlayerDetailContent, shownTabsOf } from './PlayerDetailContent';
import { tabTotalHeight } from './PlayerHomeSliverAppBar';
import { QIRPlayerDetailViewModel } from './QIRPlayerDetailViewModel';

const pageTarget = new PageTargetData('page_playerDetail', PageTargetType.Page);
/**
 * The bar's height without the safe area. The header is `top + 56` high with `top` as padding
 * under `border-box`, so an inset of 44 gives 100 in all and still 56 for the title.
 */
const toolbarHeight = 56;

/**
 * The part of the model that the page draws from. `version` also serves as the content's key, so a
 * change in it alone must cause a render.
 */
interface LoadPick {
  readonly state: MutableState | undefined;
  readonly message: string;
  readonly detail: IPlayerHomeDetail | undefined;
  readonly version: number;
}

/**
 * The selector builds a new object on each call, so comparing by identity would report a change
 * every time. Comparing the fields limits renders to real changes.
 */
const samePick = (a: LoadPick, b: LoadPick): boolean =>
  a.state === b.state && a.message === b.message && a.detail === b.detail && a.version === b.version;

/** The title: the summary's names, or the route's for a player without a roster. */
export function playerTitle(detail: IPlayerHomeDetail, routeFirst: string, routeLast: string): string {
  // The class of the detail decides, not whether its names are filled. The two names are joined
  // with a space: "林" and "浩然" give "林 浩然".
  return detail instanceof PlayerHomeDetail
    ? `${detail.info.firstName} ${detail.info.lastName}`
    : `${routeFirst} ${routeLast}`;
}

/** One player of the league: the team-coloured header, the averages, details and tabs. */
export function PlayerDetailPage({ playerId, playerFirstName, playerLastName, initialTab }: PlayerDetailPageProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  // The id is both the model's argument and its dependency, which ties the model to the player it
  // loads.
  const model = useViewModel(() => new QIRPlayerDetailViewModel(playerId), [playerId]);
  // The initializer runs on the first render only, so the inset is read once and the layout keeps
  // that value while the page is mounted.
  const [top] = useState(() => safeAreaInset('top'));
  // One ref with two users: the app bar attaches it to its root element, and
  // `HeaderHeightProvider` receives it to work with that same element.
  const headerKey = useRef<HTMLDivElement>(null);
  const { state, message, detail, version } = useSnapshot(
    model,
    (m): LoadPick => ({
      state: m.loadingState.state,
      message: m.loadingState.message,
      detail: m.loadingState.data,
      version: m.loadVersion,
    }),
    samePick,
  );
  const close = (): void => NativeRouter.popWithEnv(Navigator.of(context));

  // Both conditions are needed: the state says that loading has ended, and the check for undefined
  // lets the code below use `detail` freely. Every state other than error shows the spinner, even
  // content without data. With no title bar here, the box itself is padded by the top inset.
  if (state !== MutableState.content || detail === undefined) {
    return (
      <PageDataTargetView target={pageTarget}>
        <div
          data-page="PlayerDetailPage"
          style={{ position: 'absolute', inset: 0, paddingTop: top, background: colorToCss(theme.pageBg) }}
        >
          {state === MutableState.error ? (
            <NetErrorPlaceHolder message={message} onRetry={() => void model.fetchPlayerInfo()} />
          ) : (
            <CustomProgress text="加载中" />
          )}
        </div>
      </PageDataTargetView>
    );
  }
  // The title bar and the collapsing header get the same colour, so they look like one surface.
  const color = colorToCss(ColorResUtils.playerTeamHomeColor(detail.info.teamAbbr));
  // This must follow the same rule as the app bar and the content: 42 + 3 = 45 when there are
  // several tabs, 0 for the single tab of a retired player.
  const pinned = shownTabsOf(detail).length > 1 ? tabTotalHeight : 0;
  const code = detail.info.playerCode;
  // `key={version}` mounts the content afresh when the load version changes. This matters because
  // `PlayerDetailContent` sets up its tabs and their views in state initializers and would
  // otherwise keep those of the earlier detail. `minHeight: 0` lets the flex child become smaller
  // than its content, so that the scrolling happens inside it.
  return (
    <PageDataTargetView target={pageTarget}>
      <div
        data-page="PlayerDetailPage"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colorToCss(theme.pageBg),
        }}
      >
        <header
          style={{
            flex: 'none',
            position: 'relative',
            height: top + toolbarHeight,
            paddingTop: top,
            background: color,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'absolute', left: 8, bottom: 12 }}>
            <QIRBackButton color="#FFFFFF" onTap={close} />
          </div>
          <h1 style={{ margin: 0, fontSize: 16, fontWeight: 400, color: '#FFFFFF' }}>
            {playerTitle(detail, playerFirstName, playerLastName)}
          </h1>
        </header>
        <div style={{ flex: 1, minHeight: 0 }}>
          <HeaderHeightProvider deduction={pinned} headerKey={headerKey}>
            <PlayerDetailContent
              key={version}
              detail={detail}
              color={color}
              initialTab={initialTab}
              headerKey={headerKey}
              pageParams={() => ({ player_list: [code] })}
              tabModels={model.tabs}
            />
          </HeaderHeightProvider>
        </div>
      </div>
    </PageDataTargetView>
  );
}
