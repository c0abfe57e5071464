/*
 * Draws the episode sheet from its props and keeps no selection of its own. A cell's tap handler
 * passes its index to `onEpisodeSelected`, and the highlight moves once the caller passes a new
 * `selectedIndex`. After each render the layout effect scrolls the list by arithmetic, index times
 * `episodeCellHeight`, so that constant has to match the height a cell really takes up in the
 * list.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { VideoEpisode } from '../../../model/video_audioizer/VideoEpisode';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { EpisodeCell, episodeCellHeight, episodeSheetBackground } from './EpisodeCell';

export interface EpisodeSelectionWidgetProps {
  /**
   * The order counts: `selectedIndex` and the index given to `onEpisodeSelected` are both
   * positions in this array.
   */
  readonly episodes: readonly VideoEpisode[];
  /** Episodes left out because they could not be read; the sheet says so. */
  readonly unreadEpisodes?: number;
  /**
   * A value outside the list, such as -1, highlights no cell and leaves the list where it is.
   */
  readonly selectedIndex: number;
  readonly title: string;
  readonly onEpisodeSelected: (index: number) => void;
}

/** The episode sheet's content: the collection, how many episodes it has, and one cell each. */
export function EpisodeSelectionWidget({
  episodes,
  unreadEpisodes = 0,
  selectedIndex,
  title,
  onEpisodeSelected,
}: EpisodeSelectionWidgetProps): ReactNode {
  // Points at the scrolling list alone, so the title and the count above it stay in place.
  const list = useRef<HTMLDivElement>(null);
  // Each drawing scrolls the selected episode to the top, as far as the list goes.
  useLayoutEffect(() => {
    const scroller = list.current;
    if (scroller === null || selectedIndex < 0 || selectedIndex >= episodes.length) return;
    // With index 3 the target is three cell heights, which puts the fourth cell at the top edge.
    scroller.scrollTo({ top: selectedIndex * episodeCellHeight, behavior: 'smooth' });
  });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: episodeSheetBackground,
        borderRadius: '12px 12px 0 0',
        paddingTop: 14,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}>
        <PackageImage package="data_resource_package" assetPath="lib/images/icon_video_audioizer_gather.png" width={18} height={18} color="#FFFFFF" />
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 500, color: '#FFFFFF' }}>{title}</h2>
      </div>
      <p style={{ margin: '6px 12px 8px', fontSize: 12, color: '#8E8E93' }}>{`更新至${String(episodes.length)}集`}</p>
      {unreadEpisodes > 0 ? (
        <p role="note" style={{ margin: '0 12px 8px', fontSize: 12, color: '#8E8E93' }}>{`另有${String(unreadEpisodes)}集内容读取失败，暂不显示`}</p>
      ) : null}
      <div ref={list} data-testid="episode-list" role="list" aria-label="剧集" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {episodes.map((episode, index) => (
          <div role="listitem" key={`${String(index)}-${episode.title}`}>
            <EpisodeCell episode={episode} isSelected={index === selectedIndex} onTap={() => onEpisodeSelected(index)} />
          </div>
        ))}
      </div>
    </div>
  );
}
