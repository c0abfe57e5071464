import { selectionTabStrip } from '@league/platform/kits/tabs';
import { shallowEqual, useBuildContext, useSnapshot } from '@league/platform';
import { type ReactNode, useReducer, useState } from 'react';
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

/** What the strip draws of the model; a new one only when one of them changes. */
function stripOf(model: ShootingPointViewModel) {
  return { detail: model.detail, selected: model.selectedIndex, fullCourt: model.fullCourt };
}

/** Each period's page, kept while the view shows the same model, so each keeps its players. */
class PeriodPages {
  readonly #pages = new Map<number, ShootPointNestedPageVM>();

  constructor(readonly model: ShootingPointViewModel) {}

  /** Made on first use; a page only stores its period and the callback. */
  pageOf(index: number, onChange: () => void): ShootPointNestedPageVM | undefined {
    const period = this.model.periods[index];
    if (period === undefined) return undefined;
    let page = this.#pages.get(index);
    if (page === undefined) {
      page = new ShootPointNestedPageVM(period, onChange);
      this.#pages.set(index, page);
    }
    return page;
  }
}

function usePeriodPages(model: ShootingPointViewModel): PeriodPages {
  const [pages, setPages] = useState(() => new PeriodPages(model));
  if (pages.model === model) return pages;
  const fresh = new PeriodPages(model);
  setPages(fresh);
  return fresh;
}

const nextCount = (count: number): number => count + 1;

/** The period strip and the court page of the period chosen; each period page keeps its players. */
export function ShootingPointMapWidget({ leagueIdType, viewModel, onTabClick }: ShootingPointMapWidgetProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  const { selected, fullCourt } = useSnapshot(viewModel, stripOf, shallowEqual);
  const pages = usePeriodPages(viewModel);
  // A player chosen on a period page redraws the court.
  const [, redraw] = useReducer(nextCount, 0);
  const tabs = viewModel.tabs;
  if (tabs.length === 0) return null;
  const share = visibleTabShare(tabs.length);
  const last = tabs.length - 1;
  const page = pages.pageOf(selected, redraw);
  const strip = selectionTabStrip(
    selected,
    (index) => {
      onTabClick(tabs[index] ?? '');
      viewModel.selectPeriod(index);
    },
    '投篮点位节次',
  );
  const chip = (chosen: boolean) => ({
    background: chosen ? accentYellow : 'transparent',
    color: colorToCss(chosen ? theme.pageBg : theme.primaryFontColor),
    opacity: chosen ? 1 : 0.5,
  });
  return (
    <div data-testid="shot-chart" style={{ margin: '0 16px 20px' }}>
      <div style={{ display: 'flex', height: stripHeight, borderRadius: 5, overflow: 'hidden', background: colorToCss(theme.cardBg), marginBottom: 8 }}>
        <div {...strip.listProps} style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' }}>
          {tabs.map((name, index) => (
            <button
              // Periods are positional.
              key={index}
              type="button"
              {...strip.tabProps(index)}
              hidden={index === last}
              style={{ flex: 'none', width: `${100 / share}%`, border: 'none', padding: 0, fontSize: 12, cursor: 'pointer', ...chip(index === selected) }}
            >
              {name}
            </button>
          ))}
        </div>
        <button
          type="button"
          aria-pressed={fullCourt}
          onClick={() => {
            onTabClick(wholeGameLabel);
            viewModel.selectPeriod(last);
          }}
          style={{ width: wholeGameWidth, flex: 'none', border: 'none', fontSize: 14, fontWeight: 700, cursor: 'pointer', boxShadow: '-4px 0 6px rgba(0,0,0,0.08)', ...chip(fullCourt), opacity: 1 }}
        >
          {wholeGameLabel}
        </button>
      </div>
      <div style={{ height: 1, marginBottom: 8 }} />
      <div style={{ borderRadius: 8, background: colorToCss(theme.cardBg), paddingTop: 8 }}>
        {page !== undefined && <ShootingPointNestedPage key={selected} leagueIdType={leagueIdType} vm={page} />}
      </div>
    </div>
  );
}
