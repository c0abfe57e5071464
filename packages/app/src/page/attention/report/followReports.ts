import { ClickEventReportAble } from '../../../protocol/dataReport/feed/ClickEventReportAble';

class FollowReports extends ClickEventReportAble(Object) {}

/** The "buttonClick" reports the follow pages send. */
export const followReports = new FollowReports();
