/*
 * Chooses the view for a home section from its type and wraps it in a div carrying the type and
 * id. The memo compares content, so an equal section in a new object keeps the old props. The
 * views below then also keep their old `feeds` array, and effects that depend on it do not run
 * again.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { type SectionItem, SectionType } from '../../models/SectionItem';
import { HomeFocusTodaySectionWidget } from '../focus_today/HomeFocusTodaySectionWidget';
import { HomePositionSectionWidget } from '../position/HomePositionSectionWidget';
import { sectionCacheKey } from '../selected/featuredListItems';
import { HomeTodayHotSectionWidget } from './HomeTodayHotSectionWidget';
import { HomeTwentyFourHoursSectionWidget } from './HomeTwentyFourHoursSectionWidget';
import { onFeedClick } from './onFeedClick';
import {
  GameDataBanner,
  GenericFeedList,
  HardAdSection,
  HorizontalImageBanner,
  OperationSection,
  TextTopicSection,
  VoteSection,
} from './SimpleSections';

export interface SectionWidgetProps {
  readonly section: SectionItem;
  readonly dark: boolean;
}

function sectionView({ section, dark }: SectionWidgetProps, sectionKey: string): ReactNode {
  const { feeds } = section;
  // An empty section draws nothing inside, though its wrapping div remains.
  if (feeds.length === 0) return null;
  switch (section.type) {
    case SectionType.operationBanner:
      return <OperationSection feeds={feeds} dark={dark} />;
    case SectionType.pictureRow:
      return <HorizontalImageBanner feeds={feeds} dark={dark} />;
    case SectionType.dailyStarVote:
      return <VoteSection feeds={feeds} dark={dark} />;
    case SectionType.positionStrip:
      return <HomePositionSectionWidget feeds={feeds} dark={dark} />;
    case SectionType.focusToday:
      return <HomeFocusTodaySectionWidget feeds={feeds} dark={dark} />;
    case SectionType.hardAd:
      return <HardAdSection feeds={feeds} dark={dark} />;
    case SectionType.gameDataBanner:
      return <GameDataBanner feeds={feeds} dark={dark} />;
    case SectionType.textTopics:
      return <TextTopicSection feeds={feeds} dark={dark} />;
    // This case and the next are the ones handed `sectionKey`, because their exposures are
    // recorded under it.
    case SectionType.todayHot:
      return <HomeTodayHotSectionWidget feeds={feeds} sectionKey={sectionKey} onFeedClick={onFeedClick} dark={dark} />;
    case SectionType.twentyFourHours:
      return <HomeTwentyFourHoursSectionWidget feeds={feeds} prompt={section.prompt} sectionKey={sectionKey} onFeedClick={onFeedClick} dark={dark} />;
    // A type without a case of its own falls back to the plain list, so its items still appear.
    default:
      return <GenericFeedList title={section.title} showTitle={section.showTitle} feeds={feeds} dark={dark} />;
  }
}

/** One home section, drawn by its type; drawn again only when its content changes. */
export const SectionWidget = memo(
  function SectionWidget(props: SectionWidgetProps): ReactNode {
    // Computed here, once per section object, and passed down as plain text.
    const sectionKey = useMemo(() => sectionCacheKey(props.section), [props.section]);
    return (
      <div data-section-type={props.section.type} data-section-id={props.section.id}>
        {sectionView(props, sectionKey)}
      </div>
    );
  },
  (before, after) => before.dark === after.dark && sameSection(before.section, after.section),
);

/** Equal content, also across replies: every field a view may show counts. */
function sameSection(a: SectionItem, b: SectionItem): boolean {
  // The identity check spares the serialising in the common case. It also means that a section
  // changed in place would not be redrawn, so replace the object instead. Equal fields in a
  // different order compare as different, which costs only an extra draw.
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
