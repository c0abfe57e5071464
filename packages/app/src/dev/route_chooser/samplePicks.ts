import { encodeJson } from '@league/platform';
import { sampleIds } from '../../core/router/app_router/sampleIds';
import { h5DevelopmentOrigins } from '../../ui_widget/webview/bridge/h5Origins';
import { samplePagePath } from '../h5/H5DemoOrigins';
import { sheetRouteName } from '../h5/H5SheetLauncherPage';

/** A value the chooser offers for an argument key; its label says what it is. */
export interface SamplePick {
  readonly label: string;
  readonly value: string;
}

const idPick = (what: string, value: string): SamplePick => ({ label: `${what} ${value}`, value });

const gamePicks: readonly SamplePick[] = [
  idPick('已结束', sampleIds.endedGameId),
  idPick('进行中', sampleIds.liveGameId),
  idPick('未开始', sampleIds.futureGameId),
];

/** The sample H5 page, when the development host serves one. */
function h5PagePicks(): readonly SamplePick[] {
  const [origin] = h5DevelopmentOrigins.get();
  return origin === undefined ? [] : [{ label: '示例H5页', value: `${origin}${samplePagePath}` }];
}

/** The sample season's ids that fit an argument key, by what the key names. */
export function samplePicksFor(key: string): readonly SamplePick[] {
  const name = key.toLowerCase();
  if (name.endsWith('gameid')) return gamePicks;
  if (name.endsWith('teamid')) return [idPick('海港飞鱼', sampleIds.teamId)];
  if (name.endsWith('playerid')) return [idPick('林浩然', sampleIds.playerId)];
  if (name === 'url') return h5PagePicks();
  return [];
}

/**
 * Whole argument maps (JSON) to pick for a route whose page reads its keys only once shown, so
 * the chooser cannot list them: the H5 sheet opens the sample H5 page.
 */
export function sampleArgumentPicks(route: string): readonly SamplePick[] {
  if (route !== sheetRouteName) return [];
  return h5PagePicks().map((page) => ({ label: page.label, value: encodeJson({ url: page.value }) }));
}
