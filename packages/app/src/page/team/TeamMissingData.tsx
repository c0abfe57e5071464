import type { ReactNode } from 'react';
import { MissingDataBox } from '../../ui_widget/placeholder/MissingDataBox';

/** What a team page shows where it has no data for the team. */
export function TeamMissingData(): ReactNode {
  return <MissingDataBox text="暂时缺少该球队数据" />;
}
