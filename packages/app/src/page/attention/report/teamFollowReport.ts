import { type Pair, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import { followReports } from './followReports';

/** Which follows the report's followed list holds: those now, or those the last load found. */
export type FollowedList = 'current' | 'loaded';

/** The team follow report's three lists of abbreviations, in team-list order. */
export interface TeamFollowLists {
  readonly followed: string[];
  readonly newFollowed: string[];
  readonly newUnfollowed: string[];
}

const countOf = (ids: readonly string[], id: string): number => ids.filter((each) => each === id).length;

/**
 * Walks the teams in list order and puts each team's abbreviation once for every time its id is
 * among the followed (now, or as loaded), the newly followed and the newly unfollowed ids. Teams missing from the
 * list are in none of the lists.
 */
export function teamFollowListsOf(
  conferences: readonly QIRTeamConferences[],
  model: TeamFollowSource,
  followedList: FollowedList,
): TeamFollowLists {
  const { first: added, second: removed } = model.removeAndAdd();
  const current = followedList === 'loaded' ? model.initialAttention : (model.attentionState.data ?? []);
  const lists: TeamFollowLists = { followed: [], newFollowed: [], newUnfollowed: [] };
  for (const team of conferences.flatMap((conference) => conference.teams)) {
    const id = team.teamIdText ?? '';
    const repeat = (list: string[], count: number) => {
      for (let i = 0; i < count; i += 1) list.push(team.abbr);
    };
    repeat(lists.newFollowed, countOf(added, id));
    repeat(lists.newUnfollowed, countOf(removed, id));
    repeat(lists.followed, countOf(current, id));
  }
  return lists;
}

/** What the report reads of the team follow model. */
export interface TeamFollowSource {
  removeAndAdd(): Pair<string[], string[]>;
  readonly attentionState: { readonly data: readonly string[] | undefined };
  readonly initialAttention: readonly string[];
}

export interface TeamFollowReportOptions {
  /** True: the report goes out only when a team was followed or unfollowed. */
  readonly onlyWithChanges: boolean;
  readonly followedList: FollowedList;
  readonly logTag: string;
}

/** Sends the team follow report of a signed-in user over a loaded team list; a failure is only logged. */
export function reportTeamFollows(
  loggedIn: boolean,
  conferences: readonly QIRTeamConferences[],
  model: TeamFollowSource,
  { onlyWithChanges, followedList, logTag }: TeamFollowReportOptions,
): void {
  if (!loggedIn || conferences.length === 0) return;
  try {
    const lists = teamFollowListsOf(conferences, model, followedList);
    if (onlyWithChanges && lists.newFollowed.length === 0 && lists.newUnfollowed.length === 0) {
      AppLogger.e(`${logTag}:: 不上报关注`);
      return;
    }
    followReports.reportTeamPageFollow(lists.followed, lists.newFollowed, lists.newUnfollowed);
  } catch (error) {
    AppLogger.e(`${logTag}:: 关注球队页面上报失败`, textForm(error));
  }
}
