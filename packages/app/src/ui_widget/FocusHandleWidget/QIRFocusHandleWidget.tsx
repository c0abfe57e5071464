import {
  type BuildContext,
  createStatefulView,
  InheritedProvider,
  ListenableBuilder,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import { MutableState } from '../../core/state/MutableState';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { BindLoginEventMixin } from '../../mixin/BindLoginEventMixin';
import { UserManager } from '../../plugins/user/UserManager';
import { FocusSpinner, FocusStar } from './FocusIcons';
import { FocusModelScope } from './FocusModelScope';
import type { FocusViewModel } from './FocusViewModel';

export interface QIRFocusHandleWidgetProps {
  /** Makes the model; called once, when the button is first built. */
  readonly create: () => FocusViewModel;
  readonly iconSize: number;
  /** Told before a toggle starts whether it follows (true) or unfollows (false). */
  readonly onFocusClick?: (follow: boolean) => void;
  /** Replaces the star and caption; `tap` is what a tap on the button does. */
  readonly contentBuilder?: (model: FocusViewModel, tap: () => void) => ReactNode;
}

/** The follow button of a team or player: loads the follow state once logged in and toggles it. */
class _QIRTeamFocusWidgetState extends AfterBuildCompleteMixin(
  BindLoginEventMixin(State<QIRFocusHandleWidgetProps>),
) {
  model!: FocusViewModel;

  override initState(): void {
    super.initState();
    this.model = this.own(this.widget.create());
  }

  afterFirstLayout(): void {
    if (UserManager.isLogin()) void this.model.fetchFocusStatus();
    else this.bindLogin();
  }

  onLogin(): void {
    void this.model.fetchFocusStatus();
  }

  readonly #tap = (): void => {
    if (!UserManager.isLogin()) {
      void UserManager.loginIfNot();
      return;
    }
    this.widget.onFocusClick?.(!this.model.followed);
    void this.model.focusAction();
  };

  build(_context: BuildContext): ReactNode {
    const model = this.model;
    return (
      <InheritedProvider node={new FocusModelScope(model)}>
        <ListenableBuilder listenable={model} builder={() => this.#content(model)} />
      </InheritedProvider>
    );
  }

  #content(model: FocusViewModel): ReactNode {
    const { contentBuilder, iconSize } = this.widget;
    if (contentBuilder !== undefined) return contentBuilder(model, this.#tap);
    const caption = model.followed ? '已关注' : '关注';
    return (
      <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={caption}
          aria-pressed={model.followed}
          onClick={this.#tap}
          style={{ height: 20, padding: 0, border: 0, background: 'none', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          {model.loadingState.state === MutableState.loading ? (
            <FocusSpinner radius={10} />
          ) : (
            <FocusStar size={iconSize} filled={model.followed} />
          )}
        </button>
        <span style={{ fontFamily: 'PingFang SC', fontSize: 10, fontWeight: 400, color: '#FFFFFF' }}>
          {caption}
        </span>
      </div>
    );
  }
}

export const QIRFocusHandleWidget = createStatefulView(_QIRTeamFocusWidgetState, 'QIRFocusHandleWidget');
