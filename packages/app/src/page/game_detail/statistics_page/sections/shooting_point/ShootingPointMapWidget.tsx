import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { accentYellow } from '../../../../../ui_widget/tab_controller/TabIndicator';
import { ShootingPointNestedPage } from './ShootingPointNestedPage';
import type { ShootingPointViewModel } from './ShootingPointViewModel';
import { ShootPointNestedPageVM } from './ShootPointNestedPageVM';

export const wholeGameLabel = '全场';
const stripHeight = 30;
const wholeGameWidth = 68;

export interface ShootingPointMapWidgetProps {
  readonly leagueIdType: LeagueIDType;
  readonly viewModel: ShootingPointViewModel;
  readonly onTabClick: (name: string) => void;
}

/** How many tabs share the strip's width: the whole game, last, shows only through its button. */
export function visibleTabShare(periodCount: number): number {
  return periodCount > 4 ? 4 : periodCount - 1;
}

/** The period strip and the court page of the period chosen; each period page keeps its players. */
class ShootingPointMapWidgetState extends State<ShootingPointMapWidgetProps> {
  readonly #pages = new Map<number, ShootPointNestedPageVM>();

  override initState(): void {
    super.initState();
    this.widget.viewModel.addListener(this.#rebuild);
  }

  override dispose(): void {
    this.widget.viewModel.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  #select(index: number): void {
    const model = this.widget.viewModel;
    model.fullCourt = index === model.periods.length - 1;
    model.setIndex(index);
  }

  #pageOf(index: number): ShootPointNestedPageVM | undefined {
    const period = this.widget.viewModel.periods[index];
    if (period === undefined) return undefined;
    let page = this.#pages.get(index);
    if (page === undefined) {
      page = new ShootPointNestedPageVM(period, this.#rebuild);
      this.#pages.set(index, page);
    }
    return page;
  }

  build(context: BuildContext): ReactNode {
    const theme = pageTheme(context);
    const model = this.widget.viewModel;
    const tabs = model.tabs;
    if (tabs.length === 0) return null;
    const selected = model.selectedIndex;
    const share = visibleTabShare(tabs.length);
    const last = tabs.length - 1;
    const page = this.#pageOf(selected);
    const chip = (chosen: boolean) => ({
      background: chosen ? accentYellow : 'transparent',
      color: colorToCss(chosen ? theme.pageBg : theme.primaryFontColor),
      opacity: chosen ? 1 : 0.5,
    });
    return (
      <div data-testid="shot-chart" style={{ margin: '0 16px 20px' }}>
        <div style={{ display: 'flex', height: stripHeight, borderRadius: 5, overflow: 'hidden', background: colorToCss(theme.cardBg), marginBottom: 8 }}>
          <div role="tablist" aria-label="投篮点位节次" style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' }}>
            {tabs.map((name, index) => (
              <button
                // Periods are positional.
                key={index}
                type="button"
                role="tab"
                aria-selected={index === selected}
                hidden={index === last}
                onClick={() => {
                  this.widget.onTabClick(name);
                  this.#select(index);
                }}
                style={{ flex: 'none', width: `${100 / share}%`, border: 'none', padding: 0, fontSize: 12, cursor: 'pointer', ...chip(index === selected) }}
              >
                {name}
              </button>
            ))}
          </div>
          <button
            type="button"
            aria-pressed={model.fullCourt}
            onClick={() => {
              this.widget.onTabClick(wholeGameLabel);
              this.#select(last);
            }}
            style={{ width: wholeGameWidth, flex: 'none', border: 'none', fontSize: 14, fontWeight: 700, cursor: 'pointer', boxShadow: '-4px 0 6px rgba(0,0,0,0.08)', ...chip(model.fullCourt), opacity: 1 }}
          >
            {wholeGameLabel}
          </button>
        </div>
        <div style={{ height: 1, marginBottom: 8 }} />
        <div style={{ borderRadius: 8, background: colorToCss(theme.cardBg), paddingTop: 8 }}>
          {page !== undefined && <ShootingPointNestedPage key={selected} leagueIdType={this.widget.leagueIdType} vm={page} />}
        </div>
      </div>
    );
  }
}

export const ShootingPointMapWidget = createStatefulView(ShootingPointMapWidgetState, 'ShootingPointMapWidget');
