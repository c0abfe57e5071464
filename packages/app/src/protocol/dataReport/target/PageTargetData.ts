import type { ReportParams } from '../ReportParams';
import type { PageTargetType } from './PageTargetType';

/** Extra report parameters of a level, asked for at report time. */
export type ReportParamsGetter = () => ReportParams | undefined;

/** One report-target level: a page (its report name), or a tab or sub-tab (its title). */
export class PageTargetData {
  /** Kept for the page's tab views; only the `Page` level's is used. */
  sourcePageName = '';

  constructor(
    readonly name: string,
    readonly type: PageTargetType,
    readonly paramsGetter?: ReportParamsGetter,
  ) {}

  /** A new chain: `levels` in order, then this level. */
  plus(levels: readonly PageTargetData[] | null | undefined): PageTargetData[] {
    return [...(levels ?? []), this];
  }
}
