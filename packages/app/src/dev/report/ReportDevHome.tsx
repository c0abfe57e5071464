/*
 * Shows the start page of the reporting demo, whose button pushes the list page wrapped in a
 * page-level report target. Having a page before the list lets the list be entered and left again,
 * which is when it reports.
 */
import { PageRoute, useNavigator } from '@league/platform';
import type { ReactNode } from 'react';
import { PageDataTargetView } from '../../protocol/dataReport/target/PageDataTargetView';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { buttonStyle, pageStyle } from '../lifecycle/devPageStyles';
import { devReportPageName } from './devReportFeed';
import { ReportListPage } from './ReportListPage';

/**
 * One target serves every opening of the list. Its name is the same constant that the feed items
 * carry as their exposure page.
 */
const listPageLevel = new PageTargetData(devReportPageName, PageTargetType.Page);

/** The first page: opens the reporting list page. */
export function ReportDevHome(): ReactNode {
  const navigator = useNavigator();
  const open = (): void => {
    void navigator.push(
      new PageRoute({
        builder: () => (
          <PageDataTargetView target={listPageLevel}>
            <ReportListPage />
          </PageDataTargetView>
        ),
      }),
    );
  };
  return (
    <section aria-label="上报演示" style={pageStyle}>
      <h1>上报演示</h1>
      <button type="button" style={buttonStyle} onClick={open}>
        打开上报页
      </button>
    </section>
  );
}
