import type { JsonObject } from '@league/platform';
import { StrictJsonReader } from '../../../../protocol/StrictJsonReader';
import {
  type RecentNew,
  readRecentGameSchedule,
  readRecentNews,
  readSectionVideoData,
  type ScheduleModel,
  type SectionVideoItem,
} from './FollowedLists';

/** One item of a followed tab's reply. */
export interface PageListItem {
  readonly type: string | undefined;
  readonly title: string | undefined;
  readonly data: JsonObject | undefined;
}

export interface VideoSection {
  readonly title: string;
  readonly direction: string | undefined;
  /** Never empty. */
  readonly videos: readonly SectionVideoItem[];
}

/** What a followed tab shows: its head card's data and its three kinds of block. */
export interface FollowedContent<D> {
  readonly detail: D | undefined;
  readonly scheduleList: readonly ScheduleModel[];
  readonly newsList: readonly RecentNew[];
  readonly videoSections: readonly VideoSection[];
}

export function readPageList(body: JsonObject): PageListItem[] {
  const data = new StrictJsonReader(body).object('data', (json) => json);
  return (
    data?.objects('pageList', (item) => ({
      type: item.read('type', 'string'),
      title: item.read('title', 'string'),
      data: item.read('data', 'map'),
    })) ?? []
  );
}

const recentGames = 3;

/**
 * The reply's items sorted into the tab's blocks, in reply order: the head card (the last of its
 * kind), the first three past and last three coming games of each schedule, every news item,
 * and each video section that has videos. A mistyped item fails the whole reply.
 */
export function followedContentOf<D>(
  items: readonly PageListItem[],
  detailType: 'TEAM_MESSAGE' | 'PLAYER_MESSAGE',
  readDetail: (json: StrictJsonReader) => D,
): FollowedContent<D> {
  let detail: D | undefined;
  const scheduleList: ScheduleModel[] = [];
  const newsList: RecentNew[] = [];
  const videoSections: VideoSection[] = [];
  for (const item of items) {
    if (item.data === undefined) continue;
    const json = new StrictJsonReader(item.data);
    if (item.type === detailType) {
      detail = readDetail(json);
    } else if (item.type === 'GAME_SCHEDULE') {
      const schedule = readRecentGameSchedule(json);
      scheduleList.push(...schedule.preList.slice(0, recentGames), ...schedule.nextList.slice(-recentGames));
    } else if (item.type === 'NEWS') {
      newsList.push(...readRecentNews(json));
    } else if (item.type === 'SECTIONS_VIDEO') {
      const section = readSectionVideoData(json);
      if (section.videos.length > 0) {
        videoSections.push({ title: item.title ?? '', direction: section.videoDirection, videos: section.videos });
      }
    }
  }
  return { detail, scheduleList, newsList, videoSections };
}
