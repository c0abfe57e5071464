import type { OperationDataSource } from './OperationDataSource';

/** The Chinese names of the operation categories. */
export const categoryMapper: ReadonlyMap<string, string> = new Map([
  ['corner', '角标'],
  ['float', '弹窗'],
  ['game_banner', '赛程Banner'],
  ['games_presented', '赛程赞助商'],
  ['new_games_presented', '赛程赞助商_新'],
  ['new_home_presented', '首页赞助商_新'],
  ['home_presented', '首页赞助商'],
  ['launch', '开屏'],
  ['menu_icon', '导航icon'],
  ['page_ad', '详情页广告'],
  ['top_banner', '头条Banner'],
  ['top_theme', '头条列表'],
  ['today_game', '今日比赛'],
]);

/** The name of the source's category; "unknown" for none or one not in the table. */
export function categoryName(source: OperationDataSource): string {
  return categoryMapper.get(source.category ?? '') ?? 'unknown';
}
