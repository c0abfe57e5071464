import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../core/theme/colorToCss';
import { ImageGetter } from '../network_image/ImageGetter';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import type { FocusViewModel } from '../FocusHandleWidget/FocusViewModel';
import { QIRFocusHandleWidget } from '../FocusHandleWidget/QIRFocusHandleWidget';
import { QIRPlayerFocusViewModel } from '../FocusHandleWidget/QIRPlayerFocusViewModel';

export interface PlayerAttentionWidgetProps {
  /** Following failed at the follow limit; pages open the follow-limit dialog from here. */
  readonly onOverFlow: (model: FocusViewModel) => void;
  readonly playerId: number;
  readonly lastName: string;
  readonly firstName: string;
  readonly avatar: string;
  readonly teamLogo: string;
  readonly subtitle: string;
  readonly onFollowClick: (follow: boolean) => void;
}

/** A player row with a gold follow button; the state is loaded again each time the page comes back. */
class _PlayerAttentionWidgetState extends WidgetLifeCycleMixin(PageThemeGetter(State<PlayerAttentionWidgetProps>)) {
  /** Made by the button, which owns it; a button built again gets a model of its own. */
  playerFocusViewModel: QIRPlayerFocusViewModel | undefined;

  readonly #createModel = (): QIRPlayerFocusViewModel => {
    this.playerFocusViewModel = new QIRPlayerFocusViewModel(
      this.widget.playerId,
      this.widget.onOverFlow,
    );
    return this.playerFocusViewModel;
  };

  override onPageResume(): void {
    void this.playerFocusViewModel?.fetchFocusStatus();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <QIRFocusHandleWidget
        create={this.#createModel}
        iconSize={18}
        onFocusClick={this.widget.onFollowClick}
        contentBuilder={(model, tap) => this.#row(model, tap)}
      />
    );
  }

  #row(model: FocusViewModel, tap: () => void): ReactNode {
    const { firstName, lastName, avatar, teamLogo, subtitle } = this.widget;
    const theme = this.currentPageTheme;
    const second = colorToCss(theme.secondFontColor);
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontFamily: 'PingFang SC' }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flexShrink: 1 }}>
          <div style={{ width: 48, height: 48, flexShrink: 0, borderRadius: '50%', overflow: 'hidden', background: '#262729' }}>
            {ImageGetter.withPlayerPlaceHolder(avatar)}
          </div>
          <div style={{ width: 24, height: 24, flexShrink: 0, margin: '0 6px' }}>
            {ImageGetter.withTeamPlaceHolder(teamLogo)}
          </div>
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: 12, fontWeight: 400, color: colorToCss(theme.primaryFontColor) }}>
              {`${firstName}-${lastName}`}
            </span>
            <span style={{ marginTop: 3, fontSize: 10, fontWeight: 400, color: second, whiteSpace: 'nowrap', overflow: 'hidden' }}>
              {subtitle}
            </span>
          </div>
        </div>
        <button
          type="button"
          aria-pressed={model.followed}
          onClick={tap}
          style={{
            width: 64,
            height: 32,
            flexShrink: 0,
            border: 0,
            borderRadius: 8,
            background: model.followed ? '#373839' : '#D6AF3C',
            color: model.followed ? second : '#000000',
            fontFamily: 'PingFang SC',
            fontSize: 12,
            fontWeight: 500,
            cursor: 'pointer',
          }}
        >
          {model.followed ? '已关注' : '关注'}
        </button>
      </div>
    );
  }
}

export const PlayerAttentionWidget = createStatefulView(_PlayerAttentionWidgetState, 'PlayerAttentionWidget');
