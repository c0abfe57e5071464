import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { TeamStandingDataProvider } from '../../model/standing/TeamStandingDataProvider';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { TeamStandingModelContext } from './team/TeamStandingModelContext';
import { TeamStandingPage } from './team/TeamStandingPage';

/** One table of a standings page. */
export interface StandingTabSpec {
  readonly title: string;
  /** The tab's name in page-view reports. */
  readonly target: string;
  /** Made with the tab and disposed with it; or a model that the page owns. */
  readonly table: ((league: LeagueIDType) => TeamStandingDataProvider) | TeamStandingDataProvider;
}

export function StandingTab({
  spec,
  league,
}: {
  readonly spec: StandingTabSpec;
  readonly league: LeagueIDType;
}): ReactNode {
  const { table } = spec;
  const view =
    typeof table === 'function' ? <OwnTable create={table} league={league} /> : <Table model={table} />;
  return PageNameTarget.targetTabName(view, spec.target);
}

function OwnTable({
  create,
  league,
}: {
  readonly create: (league: LeagueIDType) => TeamStandingDataProvider;
  readonly league: LeagueIDType;
}): ReactNode {
  const model = useViewModel(() => create(league), [create, league]);
  return <Table model={model} />;
}

function Table({ model }: { readonly model: TeamStandingDataProvider }): ReactNode {
  return (
    <TeamStandingModelContext.Provider model={model}>
      <TeamStandingPage />
    </TeamStandingModelContext.Provider>
  );
}
