import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../../../core/theme/AppTheme';
import { AppThemeProvider } from '../../../../../core/theme/AppThemeProvider';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { windowOrientation } from '../../../../../ui_widget/auto_rotate/windowOrientation';
import { orangePlayingLottie, whitePlayingLottie } from '../list/PlayingMark';
import { getPeroidName } from '../model/peroidNames';

export interface WSCPeroidSelectorViewProps {
  /** The period whose moments play now; also the first pick. */
  readonly playingPeriod: number;
  readonly periods: readonly number[];
  /** The space under the grid; none lets a flexible space take what is left. */
  readonly bottomSpace: number | undefined;
  /** None draws with the app's theme. */
  readonly theme: AppTheme | undefined;
  /** The picked period, or none when the panel is left by its back arrow. */
  readonly onDone: (period: number | undefined) => void;
}

/** The panel in which the user picks the period whose moments to play. */
class _WSCPeroidSelectorViewState extends State<WSCPeroidSelectorViewProps> {
  picked = 0;

  override initState(): void {
    super.initState();
    this.picked = this.widget.playingPeriod;
  }

  get #dark(): boolean {
    return (this.widget.theme ?? AppThemeProvider.appTheme) === AppTheme.dark;
  }

  get #highlight(): string {
    return this.#dark ? '#D6AF3C' : '#F4CF5E';
  }

  #title(landscape: boolean): ReactNode {
    const text = (
      <span
        style={{
          fontSize: 16,
          fontWeight: 500,
          color: this.#dark ? 'rgba(253,253,253,0.97)' : '#0B0C0E',
        }}
      >
        选择赛节
      </span>
    );
    if (!landscape) return <div style={{ textAlign: 'center' }}>{text}</div>;
    return (
      <div style={{ height: 48, paddingLeft: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => this.widget.onDone(undefined)}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <PackageImage assetPath="lib/images/icon_left_arrow.png" width={24} height={24} />
        </button>
        {text}
      </div>
    );
  }

  #cell(period: number): ReactNode {
    const picked = period === this.picked;
    const ink = picked ? this.#highlight : this.#dark ? 'rgba(251,251,252,0.61)' : '#7B7C7D';
    const playing = period === this.widget.playingPeriod;
    const mark = picked
      ? orangePlayingLottie()
      : whitePlayingLottie(16, this.#dark ? AppTheme.dark : AppTheme.light);
    return (
      <button
        key={period}
        type="button"
        aria-pressed={picked}
        data-testid="peroid-cell"
        onClick={() => this.setState(() => (this.picked = period))}
        style={{
          height: 32,
          borderRadius: 8,
          border: `1px solid ${ink}`,
          background: 'transparent',
          color: ink,
          fontSize: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          cursor: 'pointer',
        }}
      >
        {getPeroidName(period)}
        {playing ? mark : null}
      </button>
    );
  }

  #confirm(): void {
    if (this.picked > 0) this.widget.onDone(this.picked);
  }

  build(_context: BuildContext): ReactNode {
    const landscape = windowOrientation() === 'landscape';
    const { bottomSpace, periods } = this.widget;
    return (
      <div
        role="dialog"
        aria-label="选择赛节"
        style={{
          borderRadius: 8,
          background: this.#dark ? '#262729' : '#F5F5F5',
          display: 'flex',
          flexDirection: 'column',
          height: bottomSpace === undefined ? '100%' : undefined,
          boxSizing: 'border-box',
        }}
      >
        {landscape ? null : <div style={{ height: 24 }} />}
        {this.#title(landscape)}
        <div style={{ height: 16 }} />
        <div
          style={{
            padding: '0 20px',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            columnGap: 16,
            rowGap: 8,
          }}
        >
          {periods.map((period) => this.#cell(period))}
        </div>
        {bottomSpace === undefined ? (
          <div style={{ flex: 1 }} />
        ) : (
          <div style={{ height: bottomSpace }} />
        )}
        <button
          type="button"
          onClick={() => this.#confirm()}
          style={{
            height: 42,
            margin: '0 20px',
            borderRadius: 8,
            border: 'none',
            background: this.#highlight,
            color: 'rgba(1,2,4,0.96)',
            fontSize: 16,
            fontWeight: 500,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          确定
        </button>
        <div style={{ height: 42, flexShrink: 0 }} />
      </div>
    );
  }
}

export const WSCPeroidSelectorView = createStatefulView(
  _WSCPeroidSelectorViewState,
  'WSCPeroidSelectorView',
);
