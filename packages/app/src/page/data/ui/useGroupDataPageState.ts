import { useListenable, useMixinHost, useViewModel } from '@league/platform';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import { colorToCss } from '../../../core/theme/colorToCss';
import { MutableState } from '../../../core/state/MutableState';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { DataType } from '../../../model/data_ranking/DataType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { TeamStatSeasonStandingVM } from '../../../model/data_ranking/TeamStatSeasonStandingVM';
import { PositionTask } from '../../../plugins/native_for_plume/PositionTask';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { useGameTabPositionMixin } from '../../schedule/home/GameTabPositionMixin';
import { useSeasonPickerEvent } from '../../standing/useSeasonPickerEvent';
import { GroupStandingModelContext } from '../GroupStandingModelContext';
import { SeasonPickerAsker } from '../seasonPickerAsk';
import { GroupListScroll } from './GroupListScroll';

/** What every grouped ranking page keeps: its model, colours, list and strip, and its season picker. */
export interface GroupDataPageState {
  readonly model: GroupStandingDataProvider;
  readonly theme: PlayerGroupDataPageTheme;
  readonly sync: GroupListScroll;
  readonly isTeamPage: boolean;
  /** The page theme's text colour, the rows' default. */
  readonly textColor: string;
  readonly openSeasonPicker: () => void;
}

/** The host's picker shows the season names; it answers by event. */
function openSeasonPicker(asker: SeasonPickerAsker, model: GroupStandingDataProvider, league: LeagueIDType): void {
  asker.ask();
  void RouterUtil.push('pickerDialog', {
    params: {
      seasons: JSON.stringify(model.seasons.map((season) => season.name)),
      isPresent: true,
      opaque: false,
      selectedIndex: model.selectedSeasonIndex,
      leagueIdType: league.leagueId,
    },
  });
}

/** A page with a tab key follows the host's data kind and statistic for that tab. */
function positionTasks(model: GroupStandingDataProvider, sync: GroupListScroll, positionTag: string | undefined) {
  if (positionTag === undefined) return {};
  return {
    dataType: new PositionTask(
      (key) => model.changeDataType(DataType.typeOf(key)),
      (tag) => tag === positionTag,
    ),
    statType: new PositionTask(
      (key) => sync.positionStatType(key),
      (tag) => tag === model.dataType.positionType,
    ),
  };
}

/**
 * The state of a grouped ranking page over the model its tab provides: the season picker
 * exchange, the list and strip, and, with a tab key, the host's data-kind and statistic paths.
 */
export function useGroupDataPageState(
  viewName: string,
  leagueIdType: LeagueIDType,
  positionTag: string | undefined,
): GroupDataPageState {
  const host = useMixinHost(viewName);
  const model = GroupStandingModelContext.useModel();
  const sync = useViewModel(() => new GroupListScroll());
  useTabChangeStateMixin(host);
  const position = useGameTabPositionMixin(host, { tasks: () => positionTasks(model, sync, positionTag) });
  useListenable(model);
  const theme = useMemo(() => new PlayerGroupDataPageTheme(), []);
  const asker = useViewModel(() => new SeasonPickerAsker());
  useSeasonPickerEvent(leagueIdType, (index) => {
    if (asker.take()) model.chooseSeason(index);
  });
  const tagged = positionTag !== undefined;
  useLayoutEffect(() => {
    if (!tagged) return undefined;
    model.setAfterLoadCallback(() => position.callDataTypeTask());
    return () => model.setAfterLoadCallback(null);
  }, [model, position, tagged]);
  const shown = model.groups.state === MutableState.content && !model.groups.isFirstLoad;
  useEffect(() => {
    if (tagged && shown) position.callStatTypeTask();
  });
  return {
    model,
    theme,
    sync,
    isTeamPage: model instanceof TeamStatSeasonStandingVM,
    textColor: colorToCss(pageTheme(host.context).primaryFontColor),
    openSeasonPicker: () => openSeasonPicker(asker, model, leagueIdType),
  };
}
