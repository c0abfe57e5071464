import { intArg, optionalTextArg, rawArg } from '../../args/routeArgReaders';
import type { RouteArgs } from '../../args/RouteArgs';
import { videoAudioizerArgs } from '../../args/videoAudioizerArgs';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

function chapterArgs(args: RouteArgs | null, uniqueId: string | null) {
  return {
    uniqueId,
    chapters: optionalTextArg(args, 'chapters'),
    selectedIndex: intArg(args, 'selectedIndex', 0),
  };
}

function chapterCallback(args: RouteArgs | null): ((index: number) => void) | null {
  const callback = rawArg(args, 'onChapterSelected');
  if (typeof callback !== 'function') return null;
  // Only module callers pass it, with this signature.
  const onSelected = callback as (index: number) => unknown;
  return (index) => {
    onSelected(index);
  };
}

export class VideoRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [
      routeSettings('video_chapter_page', false, { barrierColor: 'rgba(0, 0, 0, 0)' }),
      routeSettings('video_chapter_bottom_page', false),
      routeSettings('qirVideoAudioizerPage', true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      video_chapter_page: (args, uniqueId) =>
        modulePage('QIRVideoChapterDrawerPage', {
          ...chapterArgs(args, uniqueId),
          onChapterSelected: chapterCallback(args),
        }),
      video_chapter_bottom_page: (args, uniqueId) =>
        modulePage('QIRVideoChapterBottomPage', chapterArgs(args, uniqueId)),
      qirVideoAudioizerPage: (args, uniqueId) =>
        modulePage('QirVideoAudioizerHyvoPage', { uniqueId, ...videoAudioizerArgs(args) }),
    };
  }
}
