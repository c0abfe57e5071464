/*
 * Shows the in-depth rankings of a league: an ad banner, a row with the season chip and a
 * three-way board switch, and the grouped ranking body. The outer page owns the model and hands it
 * down by context; the inner page reads it through its page state. A tap on a segment changes the
 * model's data type, clears the red dot if the influence board was opened, and reports the click.
 * The dot's state is kept in storage, so it outlives the page.
 */
import { useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { schemeCss } from '../../../core/theme/schemeCss';
import { StorageService } from '../../../core/utils/StorageService';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { DataType } from '../../../model/data_ranking/DataType';
import { DeepScheduleStandingVM } from '../../../model/deep_schedule/DeepScheduleStandingVM';
import { DataReportManager } from '../../../protocol/dataReport/DataReportManager';
import { DrButtonClickEvent } from '../../../protocol/dataReport/events/DrButtonClickEvent';
import { PageNameTarget } from '../../../protocol/dataReport/target/PageNameTarget';
import { InsideGameAdComponent } from '../../../ui_widget/ad_component/InsideGameAdComponent';
import { screenSize } from '../../../ui_widget/auto_rotate/windowOrientation';
import { IosSegmentTab } from '../../schedule_list/schedule_new/widget/ios_segment_tab';
import { GroupStandingModelContext } from '../GroupStandingModelContext';
import { GroupDataPageBody } from '../ui/GroupDataPageBody';
import type { GroupListLook } from '../ui/GroupList';
import { SeasonChip } from '../ui/PlayerGroupDataPage';
import { type GroupDataPageState, useGroupDataPageState } from '../ui/useGroupDataPageState';
import { hideRedDotForGood, loadRedDotState } from './influenceRedDot';

/** The boards in segment order. */
const boards = [DataType.Simple, DataType.Higher, DataType.Influence] as const;
/**
 * Runs parallel to boards: the segment index picks the title here and the data type there, so both
 * must change together.
 */
const boardTitles: readonly [string, string, string] = ['投篮难度', '球员引力', '胜率影响力'];
/**
 * The position of DataType.Influence in boards; it has to follow when the order changes, or the
 * dot lands on another segment.
 */
const influenceIndex = 2;

/** The banner keeps the design's 375 × 40 proportion. */
export function getAdaptiveHeight(screenWidth: number): number {
  // A screen 750 wide gives 750 / 375 * 40 = 80.
  return (screenWidth / 375) * 40;
}

/**
 * Not awaited, so the switch of boards doesn't wait for the report.
 */
function reportSegmentClick(index: number): void {
  void DataReportManager.report(
    new DrButtonClickEvent({
      current_page: '比赛',
      exposure_page: 'page_schedule_qir',
      tab_name: '深度赛场',
      button_name: boardTitles[index] ?? '',
    }),
  );
}

/** The influence segment carries a red dot until it has been opened once, for good. */
function useInfluenceRedDot(): { readonly showRedDot: boolean; readonly opened: () => void } {
  const [storage] = useState(() => new StorageService());
  // The dot shows until the stored state has been read, and goes away then if the board was opened
  // in an earlier run.
  const [showRedDot, setShowRedDot] = useState(true);
  useEffect(() => {
    // The read may finish after the page has gone; the flag keeps its result from being set on an
    // unmounted component.
    let mounted = true;
    void loadRedDotState(storage).then((show) => {
      if (mounted) setShowRedDot(show);
    });
    return () => {
      mounted = false;
    };
  }, [storage]);
  return {
    showRedDot,
    opened: () => {
      // Once the dot is hidden, later taps on the influence board write nothing to storage.
      if (!showRedDot) return;
      setShowRedDot(false);
      void hideRedDotForGood(storage);
    },
  };
}

function TopRow({ page, redDot }: { readonly page: GroupDataPageState; readonly redDot: ReturnType<typeof useInfluenceRedDot> }): ReactNode {
  const { model } = page;
  // Until the model has seasons there is nothing to choose from, so only a narrow gap stands here.
  if (model.seasons.length === 0) return <div style={{ height: 8, flex: 'none' }} />;
  // The first opening of the influence board changes the segment tab's key, and the new tab takes
  // its initial index from model.dataType. The model therefore has to hold the new board by the
  // time the row is drawn again, or the selection would jump back.
  const choose = (index: number): void => {
    model.changeDataType(boards[index] ?? DataType.Simple);
    if (index === influenceIndex) redDot.opened();
    reportSegmentClick(index);
  };
  return (
    <div style={{ height: 40, flex: 'none', padding: '0 12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
      <SeasonChip page={page} />
      {model.hasDataTypes ? (
        <div style={{ flex: 1, minWidth: 0, maxWidth: 240 }}>
          <IosSegmentTab
            // The tab keeps its dot from its creation: a new one shows the stored state.
            key={String(redDot.showRedDot)}
            titles={boardTitles}
            initialIndex={Math.max(0, boards.indexOf(model.dataType))}
            onTap={choose}
            height={24}
            radius={4}
            redDotIndex={redDot.showRedDot ? influenceIndex : -1}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The strip is narrower, its names smaller; the influence names go without side room. */
function boardLook(dataType: DataType): GroupListLook {
  // The influence board gets an inset of 0, the other boards 2.
  return { stripWidth: 72, nameFontSize: 10, nameInset: dataType === DataType.Influence ? 0 : 2 };
}

/** The in-depth boards: banner, season and board switch, then the statistics beside their leaders. */
export function DeepScheduleGroupDataPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  const page = useGroupDataPageState('DeepScheduleGroupDataPage', leagueIdType, undefined);
  const redDot = useInfluenceRedDot();
  // Read once when the page is created, so the banner keeps its size through later redraws.
  const [width] = useState(() => screenSize().width);
  return (
    <div data-page="DeepScheduleGroupDataPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: schemeCss(0xff0b0c0e, 0xfff5f5f5), color: page.textColor }}>
      <div style={{ flex: 'none' }}>
        <InsideGameAdComponent width={width} height={getAdaptiveHeight(width)} />
      </div>
      <TopRow page={page} redDot={redDot} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 12px' }}>
        <GroupDataPageBody page={page} league={leagueIdType} look={boardLook(page.model.dataType)} />
      </div>
    </div>
  );
}

/** The main league's in-depth tab of the schedule home. */
export function DeepScheduleDataPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  // The model depends on the league, so another league gets a new model instead of the old one's
  // rankings.
  const model = useViewModel(() => new DeepScheduleStandingVM(leagueIdType), [leagueIdType]);
  return PageNameTarget.targetSubTabName(
    <GroupStandingModelContext.Provider model={model}>
      <DeepScheduleGroupDataPage leagueIdType={leagueIdType} />
    </GroupStandingModelContext.Provider>,
    'deepSchedule',
  );
}
