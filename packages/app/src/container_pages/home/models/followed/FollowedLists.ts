/*
 * Reads the list blocks of a followed tab: game schedules, recent news and section videos.
 * followedContentOf picks the reader by the item's type and passes it that item's data; the reader
 * then maps each array through a private item reader. An absent list becomes an empty one, so the
 * caller can slice, spread and count it without a check, while absent single values stay
 * undefined.
 */
import type { StrictJsonReader } from '../../../../protocol/StrictJsonReader';

export interface ScheduleGame {
  readonly id: string | undefined;
  readonly datetime: string | undefined;
}

export interface ScheduleTeam {
  readonly name: string | undefined;
  readonly logo: string | undefined;
}

/** 1 not started, 2 live, 3 ended. */
export interface ScheduleBoxScore {
  readonly statusDesc: string | undefined;
  /**
   * Scores are text, so convert them before comparing: as strings, "99" sorts after "101".
   */
  readonly homeScore: string | undefined;
  readonly awayScore: string | undefined;
  readonly status: number | undefined;
}

export interface ScheduleModel {
  readonly game: ScheduleGame | undefined;
  readonly homeTeam: ScheduleTeam | undefined;
  readonly awayTeam: ScheduleTeam | undefined;
  readonly boxScore: ScheduleBoxScore | undefined;
}

export interface RecentGameSchedule {
  /**
   * Nothing is sorted here. followedContentOf takes the first three of this list and the last
   * three of nextList, so the served order decides which games appear.
   */
  readonly preList: readonly ScheduleModel[];
  readonly nextList: readonly ScheduleModel[];
}

export interface RecentNew {
  readonly newsId: string | undefined;
  readonly newsTitle: string | undefined;
  /** Unix time, in seconds or, from 10^12 on, milliseconds. */
  readonly publishTime: number | undefined;
  /**
   * Held as text, unlike the integer atype of SectionFeed: a served 5 becomes "5" and must be
   * compared as such.
   */
  readonly atype: string | undefined;
  readonly thumbnail: string | undefined;
  readonly thumbnail2x: string | undefined;
  readonly thumbnailY: string | undefined;
  readonly thumbnailY2x: string | undefined;
}

export interface SectionVideoItem {
  readonly title: string | undefined;
  readonly thumbnail: string | undefined;
  readonly thumbnailY: string | undefined;
  readonly duration: number | undefined;
  readonly newsId: string | undefined;
  readonly atype: string | undefined;
}

export interface SectionVideoData {
  readonly videos: readonly SectionVideoItem[];
  /** "transverse" for landscape cards. */
  readonly videoDirection: string | undefined;
}

function scheduleTeam(json: StrictJsonReader): ScheduleTeam {
  // "default_logo" is checked but not used as a fallback, so a team without "logo" has an
  // undefined logo.
  json.check({ id: 'int', abbr: 'string', city: 'string', default_logo: 'string' });
  return { name: json.read('name', 'string'), logo: json.read('logo', 'string') };
}

/**
 * The game's id must be a string, although the team ids are checked as integers.
 */
function scheduleModel(json: StrictJsonReader): ScheduleModel {
  return {
    game: json.object('game', (game) => ({ id: game.read('id', 'string'), datetime: game.read('datetime', 'string') })),
    homeTeam: json.object('homeTeam', scheduleTeam),
    awayTeam: json.object('awayTeam', scheduleTeam),
    boxScore: json.object('boxScore', (box) => ({
      statusDesc: box.read('statusDesc', 'string'),
      homeScore: box.read('homeScore', 'string'),
      awayScore: box.read('awayScore', 'string'),
      status: box.read('status', 'int'),
    })),
  };
}

export function readRecentGameSchedule(json: StrictJsonReader): RecentGameSchedule {
  return { preList: json.objects('preList', scheduleModel) ?? [], nextList: json.objects('nextList', scheduleModel) ?? [] };
}

function recentNew(json: StrictJsonReader): RecentNew {
  json.check({ newType: 'int' });
  return {
    newsId: json.read('newsId', 'string'),
    newsTitle: json.read('newsTitle', 'string'),
    publishTime: json.read('publishTime', 'int'),
    atype: json.text('atype'),
    thumbnail: json.read('thumbnail', 'string'),
    thumbnail2x: json.read('thumbnail_2x', 'string'),
    thumbnailY: json.read('thumbnail_y', 'string'),
    thumbnailY2x: json.read('thumbnail_y_2x', 'string'),
  };
}

export function readRecentNews(json: StrictJsonReader): readonly RecentNew[] {
  return json.objects('recentNews', recentNew) ?? [];
}

/** A news row's picture: the landscape one first. */
export function recentNewThumbnail(item: RecentNew): string {
  // The plain thumbnail comes last: with only thumbnail and thumbnailY set, thumbnailY is
  // returned. Since ?? skips only undefined and null, an empty string counts as a picture.
  return item.thumbnail2x ?? item.thumbnailY2x ?? item.thumbnailY ?? item.thumbnail ?? '';
}

function sectionVideoItem(json: StrictJsonReader): SectionVideoItem {
  // The 2x pictures are checked but dropped; a video item keeps just the two plain sizes.
  json.check({ id: 'int', thumbnail_2x: 'string', thumbnail_y_2x: 'string', publish_time: 'string', like_num: 'int', vid: 'string' });
  return {
    title: json.read('title', 'string'),
    thumbnail: json.read('thumbnail', 'string'),
    thumbnailY: json.read('thumbnail_y', 'string'),
    duration: json.read('duration', 'int'),
    newsId: json.read('news_id', 'string'),
    atype: json.text('atype'),
  };
}

export function readSectionVideoData(json: StrictJsonReader): SectionVideoData {
  // Without "videos" the list is empty, and followedContentOf then leaves the section out.
  return { videos: json.objects('videos', sectionVideoItem) ?? [], videoDirection: json.read('videoDirection', 'string') };
}
