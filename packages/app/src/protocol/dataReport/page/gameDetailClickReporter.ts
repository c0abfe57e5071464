import type { BuildContext } from '@league/platform';
import { createBinding } from '../../../core/env/Binding';
import { DrButtonClickEvent } from '../events/DrButtonClickEvent';
import type { ReportParams } from '../ReportParams';
import { gameDetailReportPage } from './gameDetailReportPage';

export interface GameDetailClick {
  readonly tabName?: string;
  readonly subTabName?: string;
  readonly clickType?: string;
  readonly gameParams?: ReportParams;
}

/**
 * Sends a click of a view on the game detail page. The page binds its view model's report,
 * which adds the game's parameters; elsewhere the click names the page and the tab alone.
 */
export type GameDetailClickReporter = (context: BuildContext, click: GameDetailClick) => void;

export const gameDetailClickReporter = createBinding<GameDetailClickReporter>((_context, click) => {
  const params: ReportParams = {
    current_page: gameDetailReportPage,
    ...click.gameParams,
    tab_name: click.tabName ?? '',
  };
  if (click.subTabName !== undefined) params.subtab_name = click.subTabName;
  if (click.clickType !== undefined) params.click_type = click.clickType;
  new DrButtonClickEvent(params).report();
});
