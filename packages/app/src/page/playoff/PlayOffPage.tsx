/*
 * Draws the playoff bracket page and connects it to its view model. After the first build the page
 * takes hold of the light system bar and starts the load; the model's notifications then bring in
 * the title, the load state and the series. Once there is content, the bracket widget asks for a
 * card at each point, and the page finds the series that the point holds and turns it into a final
 * card or an ordinary one. A point without a series still gets a card, with placeholder teams.
 */
import { Navigator, useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { popWithEnv } from '../../core/router/native/NavigatorEnvExtension';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import { PlayOffLive } from '../../enums/PlayOffLive';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import type { PlayOffData } from '../../model/playoff/PlayOffData';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { SystemBarStyleHold } from '../../ui_widget/auto_rotate/SystemBarStyleHolder';
import type { PlayOffPoint } from './layout/PlayOffPoint';
import type { PlayoffLayoutPointsProvider } from './layout/PlayoffLayoutPointsProvider';
import { PlayOffViewModel } from './PlayOffViewModel';
import { PlayOffWidget } from './PlayOffWidget';
import { PlayOffFinalCard } from './ui/PlayOffFinalCard';
import { PlayOffGameCard } from './ui/PlayOffGameCard';
import type { PlayOffTeamCardProps } from './ui/PlayOffTeamCard';

const pageBackground = '#03121d';
/**
 * One shared array, so the selector below returns the same reference each time data is missing; a
 * fresh `[]` would look like a change on every call.
 */
const noSeries: readonly PlayOffData[] = [];
const unknownTeam = '待定';

/** The teams of a series as its card draws them; a place without a series shows "待定". */
function teamsOf(series: PlayOffData | undefined, withSeeds: boolean): readonly [PlayOffTeamCardProps, PlayOffTeamCardProps] {
  if (series === undefined) {
    const team = { name: unknownTeam, logo: ImageResUtils.unknownTeamLogo(), active: true };
    return [team, team];
  }
  // While the series runs both teams count as active; afterwards only the winner does. With
  // `isNotEnd` false and `isHeightWin` true, the high team stays active and the low team does not.
  const open = series.isNotEnd;
  return [
    {
      name: series.highTeamName,
      logo: series.highTeamLogo,
      seed: withSeeds ? series.hightSeedNo : undefined,
      active: open || series.isHeightWin,
    },
    {
      name: series.lowTeamName,
      logo: series.lowTeamLogo,
      seed: withSeeds ? series.lowSeedNo : undefined,
      active: open || series.isLowWin,
    },
  ];
}

function scoreOf(series: PlayOffData): string {
  return `${series.highseedwins} - ${series.lowseedwins}`;
}

function seriesCard(list: readonly PlayOffData[], point: PlayOffPoint, points: PlayoffLayoutPointsProvider): ReactNode {
  const series = list.find((entry) => point.holds(entry));
  // The final has its own card without seeds, and its trophy scales with the bracket: 60 by 37 at
  // 375 × 720, 120 by 74 at 750 × 1440. Without a series the score is null here, where the other
  // rounds show '--'.
  if (point.round === PlayOffLive.liveFinal) {
    const [high, low] = teamsOf(series, false);
    const { width, height } = points;
    return (
      <PlayOffFinalCard
        size={points.finalCard}
        trophy={{ width: (width * 60) / 375, height: (height * 37) / 720 }}
        trophyUrl={ImageResUtils.playOffsPicture(series === undefined ? 'playoffs' : 'finals')}
        high={high}
        low={low}
        score={series === undefined ? null : scoreOf(series)}
      />
    );
  }
  // Seeds appear in the first round only; in later rounds `seed` is undefined.
  const [high, low] = teamsOf(series, point.round === PlayOffLive.live16);
  return (
    <PlayOffGameCard size={points.card} high={high} low={low} score={series === undefined ? '--' : scoreOf(series)} />
  );
}

/**
 * Whether the bracket draws the first round: not when the answer's series all stand in later
 * rounds, as a league of eight teams has them; those places would never be decided.
 */
function playsFirstRound(series: readonly PlayOffData[]): boolean {
  // An empty list counts as playing the first round, so the full bracket is the default. A single
  // first-round entry is enough to keep those places.
  return series.length === 0 || series.some((entry) => entry.round === PlayOffLive.live16);
}

/** The main league's playoff bracket on one dark screen; only the back arrow takes taps. */
export function PlayOffPage(): ReactNode {
  const host = useMixinHost('PlayOffPage');
  const model = useViewModel(() => new PlayOffViewModel());
  // The model changes its `state` object in place, so the hooks select the values inside it. Each
  // successful load stores a new array in `data`, which makes `series` change as well.
  const title = useSnapshot(model, (m) => m.title);
  const state = useSnapshot(model, (m) => m.state.state);
  const series = useSnapshot(model, (m) => m.state.data ?? noSeries);
  // Light icons over the dark page, given back when the page goes.
  const bar = useViewModel(() => new SystemBarStyleHold('light'));
  useAfterBuildCompleteMixin(host, () => {
    bar.hold();
    // The promise can be dropped because a failed request ends in the model's error state instead
    // of a rejection.
    void model.fetchPlayOffData();
  });
  return (
    <div
      data-page="PlayOffPage"
      data-load-state={state?.name ?? ''}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: pageBackground, color: '#ffffff' }}
    >
      <div style={{ height: 'env(safe-area-inset-top)', flex: 'none' }} />
      <header style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'absolute', left: 12, top: 10 }}>
          <QIRBackButton color="#ffffff" onTap={() => popWithEnv(Navigator.of(host.context))} />
        </div>
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: 'rgba(255, 255, 255, 0.7)' }}>{title}</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        {model.state.getStateWidget(() => (
          <PlayOffWidget
            cardBuilder={(point, points) => seriesCard(series, point, points)}
            withFirstRound={playsFirstRound(series)}
          />
        ))}
      </div>
    </div>
  );
}
