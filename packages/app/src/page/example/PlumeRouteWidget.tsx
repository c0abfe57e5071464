/*
 * Gives developers one button per way of opening a page and prints results and failures to the
 * console. Most buttons come from two tables whose entries turn the container switch's value into
 * a push; some entries ignore the switch. The remaining two buttons work on the module's own
 * navigator, one popping and one pushing. The switch is local state, while the theme comes from a
 * shared hook.
 */
import { type ChannelValue, PageRoute, textForm, useNavigator } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import type { ContainerPageProps } from '../../core/router/pages/ModulePageProps';
import { usePageThemeToggle } from '../../core/config/PageThemeWidget/usePageThemeToggle';
import { debugPrint } from '../../generated/json/base/debugPrint';
import { hybridPush } from './hybridPush';
import { PushWidget } from './PushWidget';

export type PlumeRouteWidgetProps = ContainerPageProps;

/**
 * The label is the button's text, its React key and the prefix of its failure message, so it must
 * be unique within its table.
 */
interface RouteButton {
  readonly label: string;
  /**
   * Receives the switch's current value. It has to return a promise, because the button attaches
   * its error handler to the result.
   */
  readonly open: (withContainer: boolean) => Promise<unknown>;
}

/** A host page; the console gets what it returned with `prefix`. */
const logged =
  (prefix: string) =>
  (result: ChannelValue): void =>
    debugPrint(`${prefix}${textForm(result)}`);

/**
 * The returned function takes no argument, so these pages open without a container of their own
 * whatever the switch says.
 */
const withoutContainer = (name: string) => () => hybridPush(name, { withContainer: false });
/**
 * Called in two stages: the table fixes name and opacity, the tap adds the mode.
 * `inMode('transparentWidget', false)` tapped with the switch on pushes `transparentWidget` with
 * `withContainer` true and `opaque` false.
 */
const inMode = (name: string, opaque = true) => (withContainer: boolean) =>
  hybridPush(name, { withContainer, opaque });

/**
 * The order here is the order on the page.
 */
const hybridButtons: readonly RouteButton[] = [
  {
    label: 'Open native page',
    // The log line appears when the push settles, that is, when the page has been closed, and not
    // when it opens.
    open: () => hybridPush('native', { withContainer: false }).then(logged('Return from Native: ')),
  },
  { label: '赛程列表页', open: withoutContainer('hyvo_schedule_home') },
  { label: '赛程列表页新版', open: withoutContainer('schedulePageTabsPage') },
  { label: '比赛日期', open: withoutContainer('calendarPage') },
  { label: '灵动岛', open: inMode('liveActivitiesWidget') },
  {
    label: '梧桐杯球员榜查看更多',
    // Goes through `RouterUtil` with page parameters, which `hybridPush` has no place for; the
    // switch has no effect here.
    open: () =>
      RouterUtil.push('VeltoOvPlayerRankingDetailPage', {
        params: {
          ovSubLeagueId: '480',
          statType: 'points',
          title: '梧桐杯 24/25球员得分榜',
          leagueIdType: '30',
        },
      }),
  },
  { label: 'QIR 杯', open: withoutContainer('hyvo_season_home') },
  {
    label: 'WebView Example',
    // Follows the switch and also logs the value the page returned.
    open: (withContainer) =>
      hybridPush('webview', { withContainer }).then(logged('xlog, webview, Return Value:')),
  },
  { label: 'PlatformView Perf Test', open: inMode('platformview/listview') },
  { label: 'Simple WebView Test', open: inMode('platformview/simplewebview') },
  { label: 'Bottom Navigation Example', open: inMode('bottom_navigation') },
  { label: 'State Restoration Example', open: inMode('state_restoration') },
  { label: 'SystemUiOverlayStyle Example', open: inMode('system_ui_overlay_style') },
];

/**
 * Kept apart from the first table because the "push plume widget" button is rendered between the
 * two.
 */
const laterButtons: readonly RouteButton[] = [
  { label: 'returning data demo', open: inMode('returnData') },
  { label: 'translucent dialog demo', open: inMode('transparentWidget', false) },
  { label: 'Radial Transition Demo', open: inMode('radialExpansion') },
  { label: 'popUntil demo', open: inMode('popUntilView') },
  { label: 'plume rebuild demo', open: inMode('plumeRebuildDemo') },
];

const buttonStyle: CSSProperties = {
  display: 'block',
  margin: 8,
  padding: 8,
  border: 0,
  background: '#FFEB3B',
  color: '#000000',
  fontSize: 22,
  textAlign: 'left',
};

/** Free fields for trying the keyboard; bound to nothing. */
const fieldStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  margin: '8px 0',
  padding: 8,
  background: '#FFFFFF',
  color: '#000000',
};

/**
 * A push that fails leaves a console line with the button's label and does not end as an unhandled
 * rejection.
 */
function failed(label: string): (error: unknown) => void {
  return (error) => debugPrint(`${label}: ${String(error)}`);
}

/**
 * The hybrid entry's root page for developers: a button for each way the container opens a page,
 * the container-mode switch and the theme switch.
 */
export function PlumeRouteWidget(_props: PlumeRouteWidgetProps): ReactNode {
  const navigator = useNavigator();
  const theme = usePageThemeToggle();
  // On at first, so the entries that follow the switch open in their own container until it is
  // turned off.
  const [withContainer, setWithContainer] = useState(true);

  // Reads `withContainer` from the current render; turning the switch renders the buttons again
  // with the new value.
  const button = ({ label, open }: RouteButton): ReactNode => (
    <button
      key={label}
      type="button"
      style={buttonStyle}
      onClick={() => void open(withContainer).catch(failed(label))}
    >
      {label}
    </button>
  );

  const popWithNavigator = (): void => {
    // With nothing to pop on the module's own navigator, as when this page is its root, the pop
    // goes to the router instead.
    if (navigator.canPop()) navigator.pop();
    else RouterUtil.pop({});
  };

  const pushPlumeWidget = (): void => {
    // The promise settles when `PushWidget` is popped. Its back button supplies a text; a pop
    // without a value gives undefined, which becomes null before it is formatted.
    void navigator
      .push(new PageRoute({ builder: () => <PushWidget /> }))
      .then((value) => debugPrint(`xlog, PushWidget, Return Value: ${textForm(value ?? null)}`));
  };

  // `main` is positioned so that the theme button can be pinned to its lower left corner, outside
  // the scrolling part.
  return (
    <main
      aria-label="Hyvo Example"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', color: '#000000' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 16px', background: '#2196F3', color: '#FFFFFF' }}>
        <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500 }}>Hyvo Example</h1>
        <input
          type="checkbox"
          role="switch"
          aria-label="withContainer"
          checked={withContainer}
          onChange={(event) => setWithContainer(event.target.checked)}
          style={{ accentColor: '#FFAB40', width: 40, height: 24 }}
        />
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: 24 }}>
        <p style={{ margin: 0 }}>
          <span style={{ color: '#2196F3', fontSize: 18, fontWeight: 700 }}>withContainer: </span>
          <span style={{ color: '#F44336', fontSize: 16 }}>{String(withContainer)}</span>
        </p>
        <input aria-label="iOS 输入框" style={{ ...fieldStyle, borderRadius: 8, border: '1px solid #C7C7CC' }} />
        <input aria-label="Material 输入框" style={{ ...fieldStyle, border: 0, borderBottom: '1px solid #757575' }} />
        <button type="button" style={buttonStyle} onClick={popWithNavigator}>
          Pop with Navigator
        </button>
        {hybridButtons.map(button)}
        <button type="button" style={buttonStyle} onClick={pushPlumeWidget}>
          push plume widget
        </button>
        {laterButtons.map(button)}
      </div>
      <button
        type="button"
        onClick={theme.toggle}
        style={{ position: 'absolute', left: 16, bottom: 16, padding: '12px 20px', borderRadius: 28, border: 0, background: '#2196F3', color: '#FFFFFF', fontSize: 16 }}
      >
        {theme.isDark ? 'Light' : 'Dark'}
      </button>
    </main>
  );
}
