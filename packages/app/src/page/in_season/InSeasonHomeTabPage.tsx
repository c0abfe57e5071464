import type { ReactNode } from 'react';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { InSeasonDataPage } from './data/InSeasonDataPage';
import { InSeasonGroupPage } from './group/InSeasonGroupPage';
import { InSeasonHomeTab } from './model/InSeasonHomeTab';
import { InSeasonNewsPage } from './news/InSeasonNewsPage';
import { InSeasonRoundPage } from './round/InSeasonRoundPage';
import { InSeasonSchedulePage } from './schedule/InSeasonSchedulePage';

function pageOf(tab: InSeasonHomeTab, specialSubject: string): ReactNode {
  switch (tab) {
    case InSeasonHomeTab.group:
      return <InSeasonGroupPage />;
    case InSeasonHomeTab.schedule:
      return <InSeasonSchedulePage />;
    case InSeasonHomeTab.data:
      return <InSeasonDataPage />;
    case InSeasonHomeTab.round:
      return <InSeasonRoundPage />;
    default:
      return <InSeasonNewsPage specialSubject={specialSubject} />;
  }
}

/** A cup tab's page, marked with the page name it reports under. */
export function inSeasonTabPage(tab: InSeasonHomeTab, specialSubject: string): ReactNode {
  return PageNameTarget.targetName(
    pageOf(tab, specialSubject),
    new PageTargetData(tab.reportPageName, PageTargetType.Page),
  );
}
