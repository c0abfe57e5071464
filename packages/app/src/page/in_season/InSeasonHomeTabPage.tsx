/*
 * Picks the page component for a cup tab and marks it with the report name that the tab itself
 * carries. The group, schedule and data pages are each handed a load from `models` and only
 * display it: starting and disposing those loads stays with the owner of `models`. The round page
 * takes no input, and the news page takes just the special subject.
 */
import type { ReactNode } from 'react';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { InSeasonDataPage } from './data/InSeasonDataPage';
import { InSeasonGroupPage } from './group/InSeasonGroupPage';
import type { InSeasonTabModels } from './InSeasonTabModels';
import { InSeasonHomeTab } from './model/InSeasonHomeTab';
import { InSeasonNewsPage } from './news/InSeasonNewsPage';
import { InSeasonRoundPage } from './round/InSeasonRoundPage';
import { InSeasonSchedulePage } from './schedule/InSeasonSchedulePage';

function pageOf(tab: InSeasonHomeTab, specialSubject: string, models: InSeasonTabModels): ReactNode {
  switch (tab) {
    case InSeasonHomeTab.group:
      return <InSeasonGroupPage stream={models.group} />;
    case InSeasonHomeTab.schedule:
      return <InSeasonSchedulePage stream={models.schedule} />;
    case InSeasonHomeTab.data:
      return <InSeasonDataPage stream={models.data} />;
    case InSeasonHomeTab.round:
      return <InSeasonRoundPage />;
    // A tab without a case of its own also ends up here, so a newly added one shows the news page
    // until it gets a case.
    default:
      return <InSeasonNewsPage specialSubject={specialSubject} />;
  }
}

/** A cup tab's page, marked with the page name it reports under; `models` are the home's loads. */
export function inSeasonTabPage(tab: InSeasonHomeTab, specialSubject: string, models: InSeasonTabModels): ReactNode {
  return PageNameTarget.targetName(
    pageOf(tab, specialSubject, models),
    new PageTargetData(tab.reportPageName, PageTargetType.Page),
  );
}
