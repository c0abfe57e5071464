/*
 * Draws the block of recent events on the page and opens the sheet that holds all of them. Block
 * and sheet share one view model: its notifications redraw both, and picking a quarter here
 * changes the model's own selection, which is where a newly opened sheet starts. Opening runs in a
 * fixed order: the caller's callback is awaited, the block's place on the screen is measured, and
 * the sheet's height is derived from it.
 */
import { useBuildContext, useListenable } from '@league/platform';
import { type ReactNode, useRef } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import { QirColor } from '../../core/theme/QirColor';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { showModalBottomSheetWithPresent } from '../../ui_widget/dialog/UIExtension';
import { withPendantRoom } from '../ticket/pendantRoom';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import { AllEventsDialog } from './AllEventsDialog';
import { GameEventRow } from './GameEventRow';
import { QuarterTabs } from './QuarterTabs';
import type { UnifiedGameEventsViewModel } from './UnifiedGameEventsViewModel';

/**
 * Matches the five background shades of GameEventRow, so the last row shown here has the final
 * shade.
 */
const shownRows = 5;
/** The room the sheet leaves above the block's top edge. */
const sheetGap = 46;

export interface UnifiedGameEventsSectionProps {
  readonly title: string;
  readonly leagueIdType: LeagueIDType;
  readonly viewModel: UnifiedGameEventsViewModel;
  /** Runs, and is waited for, before the sheet of all events opens. */
  readonly onShowAll: () => Promise<void>;
}

/** The text live block: a quarter's latest five events, the latest on top, and the sheet of all of them. */
export function UnifiedGameEventsSection({ title, leagueIdType, viewModel, onShowAll }: UnifiedGameEventsSectionProps): ReactNode {
  useListenable(viewModel);
  // Serves twice: for the theme dependency below and as the context the sheet is opened from.
  const context = useBuildContext();
  // Drawn again when the page theme changes.
  pageTheme(context);
  const block = useRef<HTMLDivElement>(null);
  const dark = AppConfig.isDark();
  const primary = dark ? '#FFFFFF' : colorToCss(QirColor.na18);
  // The slice caps the list at five; a shorter one passes unchanged, and an empty one brings up
  // the text in place of the rows.
  const events = viewModel.latestShown.slice(0, shownRows);
  const showAll = async (): Promise<void> => {
    // Must finish before the measurement below, since anything it moves on the page would change
    // the block's top. If it rejects, no sheet opens.
    await onShowAll();
    // Measured from the top of the viewport at the moment of opening, so it takes the page's
    // scroll position into account. Should the block be gone after the wait, 0 stands in for its
    // top.
    const top = block.current?.getBoundingClientRect().top ?? 0;
    const screen = window.innerHeight;
    // The height is passed as a share of the screen. With a screen of 800 and the block's top at
    // 254, 800 - 254 - 46 leaves 500, a factor of 0.625. A block whose top lies within 46 of the
    // bottom edge, or below it, would give a negative height, which is held at 0.
    await showModalBottomSheetWithPresent({
      context,
      barrierColor: 'transparent',
      backgroundColor: 'transparent',
      heightFactor: Math.max(screen - top - sheetGap, 0) / screen,
      // The wrapper's full height is needed because the dialog sizes itself at 100% of its parent
      // and scrolls its list inside that.
      builder: () => (
        <div data-testid="all-game-events" style={{ height: '100%' }}>
          <AllEventsDialog leagueIdType={leagueIdType} viewModel={viewModel} />
        </div>
      ),
    });
  };
  // The content ends 16 from the right edge, nearer than the usual 32, so the second argument asks
  // for more room: 72 + 32 - 16 = 88. The right padding is thus 16 without the pendant and 104
  // with it, the same place where rows ending at 32 stop after adding 72.
  return (
    <section ref={block} aria-label={title} data-testid="game-events-section" style={{ padding: `0 ${withPendantRoom(16, 16)} 16px 16px` }}>
      <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', padding: '10px 0' }}>
        <span style={{ fontSize: 14, fontWeight: 500, color: primary }}>{title}</span>
        <span style={{ width: 8, height: 2, marginTop: 4, background: '#D6AF3C' }} />
      </div>
      <div style={{ background: dark ? '#17181A' : '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, height: 44, padding: '0 12px' }}>
          <span style={{ flex: 'none', fontSize: 12, color: primary }}>赛节</span>
          <QuarterTabs
            quarters={viewModel.quarters}
            selected={viewModel.selectedQuarter}
            onSelect={(quarter) => viewModel.filterEventsByQuarter(quarter)}
          />
          <button
            type="button"
            onClick={() => void showAll()}
            style={{
              display: 'flex',
              flex: 'none',
              marginLeft: 'auto',
              alignItems: 'center',
              gap: 4,
              height: 24,
              whiteSpace: 'nowrap',
              padding: '0 10px',
              border: 'none',
              borderRadius: 12,
              background: primary,
              color: dark ? '#0B0C0E' : '#FFFFFF',
              fontSize: 12,
            }}
          >
            <PackageImage assetPath="lib/images/icon_playbyplay_all_events.png" width={13} height={12} color={dark ? '#000000' : '#FFFFFF'} />
            全赛况
          </button>
        </div>
        {events.length === 0 ? (
          <div style={{ padding: 16, textAlign: 'center', fontSize: 12, color: primary }}>暂无事件数据</div>
        ) : (
          <div role="list">
            {events.map((event, index) => (
              <div role="listitem" key={`${event.quarterNum}-${event.minutes}-${event.seconds}-${index}`}>
                <GameEventRow event={event} position={index} leagueIdType={leagueIdType} />
              </div>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
