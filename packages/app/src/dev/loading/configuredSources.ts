/*
 * Flattens the configuration's separate picture lists into one list of category and title pairs
 * for display.
 */
import type { NewsConfig } from '../../model/config/app_news_config/NewsConfig';
import { categoryName } from '../../model/config/operation_data/OperationDataExt';

export interface ConfiguredSource {
  readonly category: string;
  readonly title: string;
}

/** Every configured picture of the configuration, with its category's name. */
export function configuredSourcesOf(config: NewsConfig | undefined): ConfiguredSource[] {
  // Before the first answer there is no configuration, which gives an empty list.
  if (config === undefined) return [];
  const lists = [
    config.corner,
    config.float,
    config.gameBanner,
    config.gamesPresented,
    config.newGamesPresented,
    config.newHomePresented,
    config.homePresented,
    config.launch,
    config.menuIcon,
    config.pageAd,
    config.topBanner,
    config.topTheme,
  ];
  // Order follows the array above. A missing list adds nothing, and a picture without a title is
  // kept with an empty one.
  return lists.flatMap((sources) =>
    (sources ?? []).map((source) => ({
      category: categoryName(source),
      title: source.title ?? '',
    })),
  );
}
