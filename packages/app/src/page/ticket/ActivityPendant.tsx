import {
  type AppLifecycleObserver,
  type AppLifecycleState,
  type BuildContext,
  createStatefulView,
  sharedAppLifecycle,
  State,
  type TimerHandle,
} from '@league/platform';
import type { ReactNode } from 'react';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { BindLoginEventMixin, BindLogoutEventMixin } from '../../mixin/BindLoginEventMixin';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { TicketStubTaskStepType } from '../../model/ticket_stub/TicketStubTaskStepType';
import { UserManager } from '../../plugins/user/UserManager';
import { useWindowOrientation } from '../../ui_widget/auto_rotate/windowOrientation';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';
import type { ActivityPendantWidgetController } from './ActivityPendantWidgetController';
import { ActivityPendantWidget } from './ActivityPendantWidget';
import type { ActivityShowType } from './ActivityShowType';
import { PendantBubble } from './PendantBubble';
import { PendantRoomReport } from './PendantRoomReport';
import { TicketStubTaskPendantViewModel } from './TicketStubTaskPendantViewModel';

export interface ActivityPendantProps {
  readonly gameId: string;
  readonly source: string;
  readonly controller: ActivityPendantWidgetController;
  readonly onClick?: (name: string) => void;
  /** Whether the page's rows should keep room for the pendant: while it shows, until closed. */
  readonly onRoomChange?: (needsRoom: boolean) => void;
}

const size = 76;
const ringColors = ['#DFCB66', '#EA6171'];
const expiryBubbleMs = 3000;
const comeBackMs = 2000;

/** Lays its children out only in portrait; they stay alive in landscape. */
function InPortrait({
  children,
}: {
  readonly children: (portrait: boolean) => ReactNode;
}): ReactNode {
  return children(useWindowOrientation() === 'portrait');
}

const Base = BindLogoutEventMixin(
  BindLoginEventMixin(AfterBuildCompleteMixin(WidgetLifeCycleMixin(State<ActivityPendantProps>))),
);

/**
 * The round pendant a game page lays over its content near the lower right corner: the
 * ticket-stub task's count, the playoff-guess reminder, or a picture that leads to the activity.
 */
class ActivityPendantState extends Base {
  #model: TicketStubTaskPendantViewModel | null = null;
  /** One run per controller: the count view starts anew with each. */
  #run = 0;
  showType: ActivityShowType = 'notshow';
  hidden = false;
  expiryShown = true;
  /** The user closed the playoff-guess look: the rows need no room any more. */
  guessClosed = false;
  #comeBack: TimerHandle | null = null;
  /** Back from the background (or leaving for it), a tucked pendant comes out on its own. */
  readonly #appLifecycle: AppLifecycleObserver = {
    didChangeAppLifecycleState: (state: AppLifecycleState) => {
      if (state !== 'paused' && state !== 'resumed') return;
      this.#comeBack?.cancel();
      this.#comeBack = this.timers.setTimeout(() => {
        this.#comeBack = null;
        if (this.hidden) this.setState(() => (this.hidden = false));
      }, comeBackMs);
    },
  };

  get model(): TicketStubTaskPendantViewModel {
    this.#model ??= new TicketStubTaskPendantViewModel(
      this.widget.controller,
      this.widget.gameId,
      this.widget.source,
    );
    return this.#model;
  }

  override initState(): void {
    super.initState();
    sharedAppLifecycle().addObserver(this.#appLifecycle);
    this.#bind(this.widget.controller);
  }

  /** A page that made a new controller gets a pendant that starts afresh with it. */
  override didUpdateWidget(oldWidget: ActivityPendantProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.widget.controller) return;
    this.#unbind(oldWidget.controller);
    this.#bind(this.widget.controller);
  }

  #bind(controller: ActivityPendantWidgetController): void {
    this.#run += 1;
    this.showType = 'notshow';
    this.guessClosed = false;
    controller.addListener(this.#controllerListen);
    this.model.addListener(this.#listenVm);
    controller.countDownListener = (_total, second) => this.model.onCountDown(second);
    void this.model.fetchTicketStubConfig();
  }

  #unbind(controller: ActivityPendantWidgetController): void {
    controller.removeListener(this.#controllerListen);
    controller.countDownListener = null;
    this.#model?.removeListener(this.#listenVm);
    this.#model?.dispose();
    this.#model = null;
  }

  afterFirstLayout(): void {
    if (UserManager.isLogin()) this.bindLogout();
    else this.bindLogin();
  }

  onLogin(): void {
    this.bindLogout();
    void this.model.fetchTicketStubConfig();
  }

  onLogout(): void {
    this.bindLogin();
    this.model.onLogout();
  }

  /** The task starts as soon as the host's login flow comes back logged in. */
  #logIn(): void {
    void UserManager.loginIfNot().then((loggedIn) => {
      if (loggedIn && this.mounted) this.onLogin();
    });
  }

  override onPagePause(): void {
    this.model.pause();
  }

  override onPageResume(): void {
    this.model.resume();
  }

  override dispose(): void {
    sharedAppLifecycle().removeObserver(this.#appLifecycle);
    this.#unbind(this.widget.controller);
    super.dispose();
  }

  readonly #controllerListen = (): void => {
    this.setState(() => (this.hidden = this.widget.controller.hide));
  };

  readonly #listenVm = (): void => {
    const next = this.model.showType;
    if (next !== this.showType) this.setState(() => (this.showType = next));
  };

  readonly #closed = (): void => this.setState(() => (this.guessClosed = true));

  build(context: BuildContext): ReactNode {
    if (this.showType === 'notshow') return null;
    const guess = this.model.currentStep === TicketStubTaskStepType.scheduleplotteryA;
    const right = guess ? 0 : 20;
    return (
      <InPortrait>
        {(portrait) => (
          <div
            data-testid="activity-pendant"
            data-show-type={this.showType}
            data-hidden={this.hidden}
            // Slid, not moved, on a layer of its own: tucking it away and the ring's count
            // repaint only the pendant, never the page under it.
            style={{
              position: 'absolute',
              bottom: 120,
              right,
              transform: this.hidden ? `translateX(${right + 48}px)` : 'none',
              willChange: 'transform',
              opacity: this.hidden ? 0.5 : 1,
              transition: 'transform 300ms, opacity 300ms',
              visibility: portrait ? 'visible' : 'hidden',
              // Only the pendant's own controls take taps: the rows and counts under its box
              // stay tappable.
              pointerEvents: 'none',
              zIndex: 3,
            }}
          >
            {this.#content(context, portrait, guess)}
            <PendantRoomReport needsRoom={portrait && !this.guessClosed} onRoomChange={this.widget.onRoomChange} />
          </div>
        )}
      </InPortrait>
    );
  }

  #picture(label: string, path: string, onTap: () => void): ReactNode {
    return (
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ width: size, height: size, padding: 0, border: 0, background: 'none', pointerEvents: 'auto' }}
      >
        <PackageImage assetPath={path} width={size} height={size} fit="contain" />
      </button>
    );
  }

  #content(context: BuildContext, portrait: boolean, guess: boolean): ReactNode {
    const model = this.model;
    switch (this.showType) {
      case 'notlogin':
        return this.#picture('登录领票根', 'lib/images/icon_pg_default.png', () => this.#logIn());
      case 'allcomplete':
        return this.#picture('观赛任务', 'lib/images/icon_pg_default.png', () =>
          model.jumpTo(context),
        );
      case 'cannottask':
        return this.#expired(context);
      default:
        return (
          <ActivityPendantWidget
            key={this.#run}
            segments={model.ringSegments}
            colors={ringColors}
            controller={this.widget.controller}
            size={size}
            isNewStyle={guess}
            muted={!portrait}
            onClick={this.widget.onClick}
            onClosed={this.#closed}
          />
        );
    }
  }

  /** The expiry bubble fades three seconds after each layout of the pendant. */
  #expired(context: BuildContext): ReactNode {
    if (this.expiryShown) {
      this.addPostFrameCallback(() => {
        this.timers.setTimeout(
          () => this.setState(() => (this.expiryShown = false)),
          expiryBubbleMs,
        );
      });
    }
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ opacity: this.expiryShown ? 1 : 0, transition: 'opacity 300ms' }}>
          <PendantBubble text="任务失效，限时补领即将结束" />
        </div>
        {this.#picture('补领票根', 'lib/images/icon_pg_replacement.png', () =>
          this.model.jumpTo(context),
        )}
      </div>
    );
  }
}

export const ActivityPendant = createStatefulView(ActivityPendantState, 'ActivityPendant');
