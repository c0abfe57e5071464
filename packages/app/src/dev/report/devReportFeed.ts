import { QirNewsBean } from '../../model/feed/QirNewsBean';

/** The report name of the development list page. */
export const devReportPageName = 'page_devReport';

const itemCount = 40;

/** News items as a feed list would have them, numbered from 1. */
export function devReportFeed(): QirNewsBean[] {
  return Array.from({ length: itemCount }, (_, index) => {
    const position = index + 1;
    const item = QirNewsBean.withData({
      news_id: `dev_news_${position}`,
      title: `资讯 ${position}`,
      atype: 0,
    });
    item.column = '开发演示';
    item.exposure_page = devReportPageName;
    item.exposure_module = '资讯列表';
    item.exposure_position = String(position);
    return item;
  });
}
