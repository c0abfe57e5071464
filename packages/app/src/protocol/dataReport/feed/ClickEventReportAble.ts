/*
 * Turns taps into `buttonClick` reports. The page-specific methods build a parameter map with
 * their page name and hand it to `reportButtonClick`, the one place where the event is created and
 * sent. Nothing is stored between calls, so they can come in any order. Lists passed in are copied
 * into the map, so it does not share the caller's arrays.
 */
import type { Constructor } from '@league/platform';
import { DrButtonClickEvent } from '../events/DrButtonClickEvent';
import type { ReportParams } from '../ReportParams';

/** A text known only when the tap happens; nothing leaves its key out. */
export type ReportTextGetter = () => string | undefined;

export interface GameDetailClick {
  readonly tabName: ReportTextGetter;
  readonly subTabName?: ReportTextGetter;
  readonly clickType?: ReportTextGetter;
  /** Put last, replacing keys already there (the game detail page's carry its "current_page"). */
  readonly params?: ReportParams;
}

/**
 * Leaves the key out when the getter is missing or returns undefined; an empty string still counts
 * as a value and is sent.
 */
function putWhenGiven(map: ReportParams, key: string, getter: ReportTextGetter | undefined): void {
  const value = getter?.();
  if (value !== undefined) map[key] = value;
}

/** The "buttonClick" reports of the follow, player, team, moment, highlight and game pages. */
export function ClickEventReportAble<B extends Constructor>(Base: B) {
  abstract class ClickEventReport extends Base {
    /** The event's parameters are exactly `params`. */
    reportButtonClick(params: ReportParams): void {
      new DrButtonClickEvent(params).report();
    }

    /**
     * With just `tabName: () => '数据'` the map holds `tab_name` '数据' and `current_page`
     * 'page_playerDetail'. That page name is a default: `params` is assigned last, so a
     * `current_page` in it wins, and leaving `params` out changes nothing.
     */
    reportGameDetailClick({ tabName, subTabName, clickType, params }: GameDetailClick): void {
      const map: ReportParams = {};
      putWhenGiven(map, 'tab_name', tabName);
      map.current_page = 'page_playerDetail';
      putWhenGiven(map, 'subtab_name', subTabName);
      putWhenGiven(map, 'click_type', clickType);
      Object.assign(map, params);
      this.reportButtonClick(map);
    }

    reportGameDetailSubSubClick(
      tabName: string,
      pageType: string,
      subSubTabName: string,
      followStatus: string,
    ): void {
      const map: ReportParams = {
        current_page: 'page_gameDetail',
        tab_name: tabName,
        page_type: pageType,
        subsub_tab_name: subSubTabName,
      };
      // Here empty text, not undefined, is what leaves the key out.
      if (followStatus !== '') map.follow_status = followStatus;
      this.reportButtonClick(map);
    }

    reportTeamPageFollow(
      followed: readonly string[],
      newlyFollowed: readonly string[],
      newlyUnfollowed: readonly string[],
    ): void {
      this.reportButtonClick({
        current_page: 'page_teamFollow',
        team_follow_list: [...followed],
        new_followed_team: [...newlyFollowed],
        new_unfollowed_team: [...newlyUnfollowed],
      });
    }

    /**
     * Same shape as the team version, but under player keys; empty lists are sent as empty lists,
     * not dropped.
     */
    reportPlayerPageFollow(
      followed: readonly string[],
      newlyFollowed: readonly string[],
      newlyUnfollowed: readonly string[],
    ): void {
      this.reportButtonClick({
        current_page: 'page_playerFollow',
        player_follow_list: [...followed],
        new_followed_player: [...newlyFollowed],
        new_unfollowed_player: [...newlyUnfollowed],
      });
    }

    /**
     * Reports a skip of the team follow page, so no team lists go along.
     */
    reportTeamFollow(): void {
      this.reportButtonClick({ current_page: 'page_teamFollow', click_type: 'skip' });
    }

    reportPlayerFollow(): void {
      this.reportButtonClick({ current_page: 'page_playerFollow', click_type: 'skip' });
    }

    reportPlayerClick(playerList: readonly string[], tabName: string, buttonName: string): void {
      this.reportButtonClick({
        player_list: [...playerList],
        current_page: 'page_playerDetail',
        button_name: buttonName,
        tab_name: tabName,
      });
    }

    /** `followStatus` is true for a tap that follows. */
    reportDetailPlayerFollow(followStatus: boolean, playerCode: string): void {
      this.reportButtonClick({
        current_page: 'page_playerDetail',
        follow_status: followStatus,
        click_type: 'follow',
        player_list: [playerCode],
      });
    }

    /**
     * `click_type` is 'follow' for an unfollow too; `followStatus` false is what tells the two
     * apart.
     */
    reportDetailTeamFollow(followStatus: boolean, team: string): void {
      this.reportButtonClick({
        current_page: 'page_teamDetail',
        follow_status: followStatus,
        click_type: 'follow',
        team_list: [team],
      });
    }
  }
  return ClickEventReport;
}
