/*
 * Draws the sheet that lists a quarter's events in full: a header with the quarter circles, then a
 * scrolling list of rows, or a short text when the quarter has none. The view model supplies the
 * quarters and the events, and its notifications redraw the open sheet. A pick in the circles is
 * stored in the state through setState, and the build that follows asks the model for that
 * quarter's events.
 */
import { type BuildContext, createStatefulView, dependOnInheritedNode, State } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageTheme } from '../../core/config/PageThemeWidget/PageTheme';
import { colorToCss } from '../../core/theme/colorToCss';
import { QirColor } from '../../core/theme/QirColor';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { GameEventRow } from './GameEventRow';
import { QuarterTabs } from './QuarterTabs';
import type { UnifiedGameEventsViewModel } from './UnifiedGameEventsViewModel';

export interface AllEventsDialogProps {
  readonly leagueIdType: LeagueIDType;
  readonly viewModel: UnifiedGameEventsViewModel;
}

/**
 * Every text live event of one quarter, the latest on top. Its quarter is its own: it
 * starts at the model's and changes nothing of the model when the user picks another.
 */
class AllEventsDialogState extends State<AllEventsDialogProps> {
  selectedQuarter = '1';

  override initState(): void {
    super.initState();
    // Copied once, as the sheet opens; a later change of the model's selection does not move the
    // sheet to another quarter.
    this.selectedQuarter = this.widget.viewModel.selectedQuarter;
    // The model is given as a function, so it is read from the widget the state holds at the time
    // of the call.
    this.followListenable(() => this.widget.viewModel, this.#rebuild);
  }


  /**
   * An arrow field keeps its this when handed over as a bare callback. It passes setState no
   * change, because build reads the model afresh.
   */
  readonly #rebuild = (): void => this.setState();

  build(context: BuildContext): ReactNode {
    // Drawn again on a theme switch, also as a sheet over the page.
    dependOnInheritedNode(context, PageTheme);
    const dark = AppConfig.isDark();
    const primary = dark ? '#FFFFFF' : colorToCss(QirColor.na18);
    const { viewModel } = this.widget;
    // Looked up on every build, so new events and a newly picked quarter both take effect here.
    const events = viewModel.eventsOf(this.selectedQuarter);
    return (
      <section
        aria-label="全部赛况"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: dark ? colorToCss(QirColor.na18) : '#FFFFFF',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            height: 44,
            padding: '0 15px',
          }}
        >
          <span style={{ fontSize: 12, color: primary }}>赛节</span>
          <span style={{ flex: 1 }} />
          <QuarterTabs
            quarters={viewModel.quarters}
            selected={this.selectedQuarter}
            onSelect={(quarter) => this.setState(() => (this.selectedQuarter = quarter))}
          />
          <span style={{ flex: 1 }} />
        </div>
        {events.length === 0 ? (
          <div
            style={{ flex: 1, display: 'grid', placeItems: 'center', fontSize: 12, color: primary }}
          >
            暂无事件数据
          </div>
        ) : (
          <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {events.map((event, index) => (
              <div role="listitem" key={`${index}-${event.minutes}-${event.seconds}`}>
                <GameEventRow
                  event={event}
                  position={index}
                  leagueIdType={this.widget.leagueIdType}
                />
              </div>
            ))}
          </div>
        )}
      </section>
    );
  }
}

export const AllEventsDialog = createStatefulView(AllEventsDialogState, 'AllEventsDialog');
