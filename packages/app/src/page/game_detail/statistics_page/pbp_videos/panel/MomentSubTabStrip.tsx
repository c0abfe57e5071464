import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { CustomScrollTabBar } from '../../../../../ui_widget/CustomSwitchTabBar/CustomScrollTabBar';
import { ListStringOffsetProvider } from '../../../../../ui_widget/CustomSwitchTabBar/ListStringOffsetProvider';
import { TabController } from '../../../../../ui_widget/tab_controller/TabController';
import type { WSCMomentListBaseTheme } from '../player/themes/WSCMomentListBaseTheme';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';

export interface MomentSubTabStripProps {
  readonly names: readonly string[];
  /** -1 when none of them is chosen. */
  readonly currentIndex: number;
  readonly theme: WSCMomentListBaseTheme;
  readonly label: string;
  readonly onTap: (index: number) => void;
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/** The strip of players or actions under the playlist tabs, positioned on the chosen one. */
class _MomentSubTabStripState extends State<MomentSubTabStripProps> {
  #controller: TabController | null = null;

  override didUpdateWidget(oldWidget: MomentSubTabStripProps): void {
    super.didUpdateWidget(oldWidget);
    const { names, currentIndex } = this.widget;
    if (sameNames(oldWidget.names, names) && oldWidget.currentIndex === currentIndex) return;
    // The tab bar lets go of the old controller in this build; it is released after it.
    const old = this.#controller;
    this.#controller = null;
    this.addPostFrameCallback(() => old?.dispose());
  }

  override dispose(): void {
    this.#controller?.dispose();
    super.dispose();
  }

  #item(index: number, selected: boolean): ReactNode {
    const { names, theme } = this.widget;
    const dark = theme.isDarkTheme;
    const current = dark ? '#FDFDFD' : colorToCss(theme.titleTextColor);
    const other = dark ? 'rgba(251,251,252,0.61)' : colorToCss(theme.timeTextColor);
    return (
      <span
        onClick={() => this.widget.onTap(index)}
        style={{
          padding: '0 8px',
          fontSize: 12,
          lineHeight: '32px',
          whiteSpace: 'nowrap',
          color: selected ? current : other,
        }}
      >
        {names[index]}
      </span>
    );
  }

  build(context: BuildContext): ReactNode {
    // Drawn in the app's scheme: a theme switch draws it again.
    pageTheme(context);
    const { names, currentIndex, theme, label } = this.widget;
    this.#controller ??= new TabController(names.length, {
      initialIndex: Math.max(currentIndex, 0),
    });
    return (
      <div
        style={{
          height: 32,
          background: colorToCss(theme.defaultCellBackgroundColor),
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <CustomScrollTabBar
          controller={this.#controller}
          label={label}
          offsetProvider={new ListStringOffsetProvider(names)}
          itemBuilder={(_context, index, selected) => this.#item(index, selected)}
        />
      </div>
    );
  }
}

export const MomentSubTabStrip = createStatefulView(_MomentSubTabStripState, 'MomentSubTabStrip');
