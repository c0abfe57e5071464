/*
 * Keeps the state of a sheet that slides a web page up from the bottom and can be dragged or
 * toggled between heights. On start it builds three animation controllers, then the web view
 * controller and the bridge, and begins the load; the opening animations run after the first
 * frame. From then on ticks, drags, web view callbacks and bridge calls change fields through
 * setState, and build hands them to the layout as plain values. A tap on the backdrop or the close
 * control tells the page, runs the animations back and then calls onClose.
 */
import {
  type BuildContext,
  createStatefulView,
  dependOnInheritedNode,
  Navigator,
  State,
} from '@league/platform';
import { createRef, type ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageTheme } from '../../core/config/PageThemeWidget/PageTheme';
import type { H5Alert, H5AlertChoice } from './bridge/H5Alert';
import { H5Bridge } from './bridge/H5Bridge';
import type { H5BridgeSheet } from './bridge/H5BridgeSheet';
import type { H5PageMessage } from './bridge/h5PageMessage';
import { H5WebView } from './H5WebView';
import { H5WebViewController } from './H5WebViewController';
import { sheetHeaderImagesOf } from './images/askQirImages';
import { AnimationController } from './motion/AnimationController';
import { Curves } from './motion/Curve';
import { curvedValue } from './motion/curvedValue';
import { _sanitizeUrl } from './sanitizeUrl';
import { sheetColorsOf } from './sheetColors';
import {
  clampFraction,
  draggedFraction,
  isExpandedFraction,
  releasedFraction,
  type SheetFractions,
  sheetFractionsOf,
  toggledFraction,
} from './sheetFractions';
import { sheetFrames } from './sheetFrames';
import { SheetLayout } from './SheetLayout';
import { showH5Alert } from './showH5Alert';
import { ThemeChangeReport } from './ThemeChangeReport';

/** The page handler told of a live theme switch; the page reads the new theme with "getIsDarkMode". */
export const themeChangeHandler = 'h5ThemeDidChange';

/**
 * The url and title are read once, as the state starts; isSheet is read afresh at each use. A null
 * title becomes an empty string, for which the layout names the dialog "H5".
 */
export interface QIRResizableWebViewSheetContentProps {
  readonly url: string;
  readonly title: string | null;
  /** Called once the closing animation has run. */
  readonly onClose: () => void;
  /** The sheet form; false for the full-height form. */
  readonly isSheet: boolean;
}

/**
 * The two ends of a height change, as fractions of the root box. The controller supplies only the
 * time between them.
 */
interface SizeAnimation {
  readonly from: number;
  readonly to: number;
}

/** The sheet over the page: its heights, its animations, its web view and the bridge. */
class _QIRResizableWebViewSheetContentState
  extends State<QIRResizableWebViewSheetContentProps>
  implements H5BridgeSheet
{
  /**
   * Runs from 0 to 1 for each height change; _sizeAnimation says what those ends mean. It is null
   * until the first toggle or drag release.
   */
  _sizeController!: AnimationController;
  _sizeAnimation: SizeAnimation | null = null;
  _routeController!: AnimationController;
  _backdropController!: AnimationController;
  _fraction = 0;
  /**
   * The height the next drag step builds on: set from _fraction as a drag starts, then moved along
   * with every step.
   */
  _dragFraction = 0;
  _expanded = false;
  /**
   * Goes to true once and never back, so a closing sheet can't be closed again or report that its
   * page appeared.
   */
  _dismissing = false;
  _controller!: H5WebViewController;
  _bridge!: H5Bridge;
  _progress = 0;
  _title = '';
  _errorText = '';
  _headerHidden = false;
  _toggleHidden = false;
  _loadingShown = false;
  _loadingText = '';
  /**
   * Moves one way, none to appeared to disappeared. A sheet closed before its page has loaded
   * stays at none, so the page gets neither event.
   */
  _pageEvent: 'none' | 'appeared' | 'disappeared' = 'none';
  readonly _root = createRef<HTMLDivElement>();

  get fractions(): SheetFractions {
    return sheetFractionsOf(this.widget.isSheet);
  }

  override initState(): void {
    super.initState();
    this._title = this.widget.title ?? '';
    this._fraction = this.fractions.min;
    this._dragFraction = this.fractions.min;
    this._expanded = this.fractions.max >= 0.999;
    const frames = sheetFrames.get();
    this._routeController = new AnimationController({
      durationMs: 250,
      reverseDurationMs: 220,
      frames,
    });
    this._backdropController = new AnimationController({
      durationMs: 180,
      reverseDurationMs: 160,
      frames,
    });
    this._sizeController = new AnimationController({ durationMs: 240, frames });
    // Only the size controller needs its own listener, as its ticks write _fraction. The other two
    // controllers are read directly in build, so a redraw is enough for them.
    this._sizeController.addListener(this.#onSizeTick);
    this._routeController.addListener(this.#rebuild);
    this._backdropController.addListener(this.#rebuild);
    this._initWebView();
    this.addPostFrameCallback(() => {
      void this._routeController.forward();
      if (!this.mounted || this._dismissing) return;
      // The full-height form leaves its backdrop at 0: the layout paints a plain fill behind that
      // sheet instead.
      if (this.widget.isSheet) void this._backdropController.forward();
      else this._backdropController.value = 0;
    });
  }

  override dispose(): void {
    // Comes first, while the web view controller can still deliver the event. After a normal close
    // the event has already gone out and this does nothing.
    this._pageDisappears();
    this._backdropController.dispose();
    this._routeController.dispose();
    this._sizeController.dispose();
    this._controller.dispose();
    super.dispose();
  }

  _initWebView(): void {
    this._controller = new H5WebViewController({
      onPageStarted: () => {
        // A new load takes away the error cover that an earlier one left.
        if (this.mounted) this.setState(() => (this._errorText = ''));
      },
      onPageFinished: () => {
        if (!this.mounted) return;
        // Progress goes straight from 0 to 100 here, so the loading bar stays until the first load
        // finishes.
        this.setState(() => (this._progress = 100));
        this._pageAppears();
      },
      onResourceError: (description) => {
        if (this.mounted) this.setState(() => (this._errorText = description));
      },
      // The bridge is looked up when a message arrives, not now. That lets the controller be made
      // first, which the bridge needs, and is why loading starts only after both exist.
      onMessage: (message: H5PageMessage) => this._bridge.receive(message),
    });
    this._bridge = new H5Bridge(this, this._controller);
    // A browser frame takes no user agent of its own, so the blank page that a web view loads
    // first to set one up is left out.
    this._controller.loadRequest(_sanitizeUrl(this.widget.url));
  }

  /**
   * An arrow field keeps its "this" when handed to addListener as a bare function.
   */
  readonly #rebuild = (): void => this.setState();

  /**
   * Once, when the page has loaded at the origin the sheet allowed: posted any earlier, the
   * browser drops it, as the frame is still blank.
   */
  _pageAppears(): void {
    // With no origin yet the state stays at none, so a later finished load can still send the
    // event.
    if (this._pageEvent !== 'none' || this._dismissing || this._controller.pageOrigin === null) {
      return;
    }
    this._pageEvent = 'appeared';
    this._bridge._callJsHandler('h5DidAppear');
  }

  /** Once, while the frame is still there to deliver it: when the sheet starts to close. */
  _pageDisappears(): void {
    if (this._pageEvent !== 'appeared') return;
    this._pageEvent = 'disappeared';
    this._bridge._callJsHandler('h5DidDisappear');
  }

  /**
   * A page that is there, also before its load has finished, hears of a switch; one still blank
   * drops it and reads the theme as it starts.
   */
  readonly #themeChanged = (): void => {
    if (this._pageEvent === 'disappeared' || this._dismissing) return;
    this._bridge._callJsHandler(themeChangeHandler);
  };

  readonly #onSizeTick = (): void => {
    const animation = this._sizeAnimation;
    if (animation === null) return;
    const eased = Curves.easeOut(this._sizeController.value);
    this.setState(() => {
      // Linear between the two ends, by eased time: from 0.5 to 0.9 with eased at 0.5 gives 0.7.
      // The expanded flag follows on every tick, so the corners and the toggle's label change
      // during the movement, not after it.
      this._fraction = animation.from + (animation.to - animation.from) * eased;
      this._expanded = isExpandedFraction(this._fraction, this.fractions);
    });
  };

  _animateTo(target: number): void {
    const to = clampFraction(target, this.fractions);
    // A change that interrupts another starts from the height reached so far, so the sheet doesn't
    // jump. The new ends must be in place before the controller restarts at 0, or its ticks would
    // use the old ones.
    this._sizeController.stop();
    this._sizeAnimation = { from: this._fraction, to };
    void this._sizeController.forward({ from: 0 });
  }

  _toggleFullScreen(): void {
    this._animateTo(toggledFraction(this._expanded, this.fractions));
  }

  async _dismissWithAnimation(): Promise<void> {
    if (this._dismissing) return;
    this._dismissing = true;
    this._pageDisappears();
    // Both animations run back together, the longer one taking 220 ms. A rejection is swallowed so
    // that onClose is still called, but not if the sheet was unmounted during the wait.
    await Promise.all([this._backdropController.reverse(), this._routeController.reverse()]).catch(
      () => undefined,
    );
    if (this.mounted) this.widget.onClose();
  }

  readonly #drag = {
    onDragStart: (): void => {
      // A height animation still running would keep overwriting _fraction under the finger.
      this._sizeController.stop();
      this._dragFraction = this._fraction;
    },
    onDragUpdate: (dy: number): void => {
      // This is the height of the root box, which fractions are a share of, not of the sheet
      // itself. It is 0 while the root isn't attached.
      const height = this._root.current?.clientHeight ?? 0;
      const candidate = draggedFraction(this._dragFraction, dy, height, this.fractions);
      this.setState(() => {
        this._fraction = candidate;
        this._expanded = isExpandedFraction(candidate, this.fractions);
      });
      this._dragFraction = candidate;
    },
    // The release picks a resting height, and the sheet moves there with the same animation as the
    // toggle.
    onDragEnd: (): void => this._animateTo(releasedFraction(this._fraction, this.fractions)),
  };

  // What the bridge's handlers change.

  setTitle(title: string): void {
    this.setState(() => (this._title = title));
  }

  setHeaderHidden(hidden: boolean): void {
    this.setState(() => (this._headerHidden = hidden));
  }

  setToggleHidden(hidden: boolean): void {
    this.setState(() => (this._toggleHidden = hidden));
  }

  setLoading(shown: boolean, text: string): void {
    this.setState(() => {
      this._loadingShown = shown;
      this._loadingText = text;
    });
  }

  rebuild(): void {
    this.setState();
  }

  async showAlert(alert: H5Alert): Promise<H5AlertChoice> {
    const navigator = Navigator.maybeOf(this.context);
    // Without a navigator there is nowhere to show the alert, so the caller gets "cancel" at once
    // instead of waiting.
    if (navigator === null) return 'cancel';
    return showH5Alert(navigator, alert);
  }

  build(context: BuildContext): ReactNode {
    // Read for its dependency: a live theme switch draws the sheet again in the new colours.
    dependOnInheritedNode(context, PageTheme);
    const isDark = AppConfig.isDark();
    const colors = sheetColorsOf(isDark);
    const isSheet = this.widget.isSheet;
    // The offset is the opening animation turned round: a curved value of 0.25 gives 0.75, three
    // quarters of the sheet's height still to rise. The full-height form never shows the toggle,
    // even when the page asks for it through setToggleHidden.
    return (
      <>
        <ThemeChangeReport isDark={isDark} onChange={this.#themeChanged} />
        <SheetLayout
          rootRef={this._root}
          isSheet={isSheet}
          title={this._title}
          colors={colors}
          images={sheetHeaderImagesOf(isDark)}
          fraction={this._fraction}
          expanded={this._expanded}
          sheetOffset={
            1 - curvedValue(this._routeController, Curves.easeOutCubic, Curves.easeInCubic)
          }
          backdropOpacity={curvedValue(this._backdropController, Curves.easeOut, Curves.easeIn)}
          headerHidden={this._headerHidden}
          showToggle={isSheet && !this._toggleHidden}
          progress={this._progress}
          errorText={this._errorText}
          loadingShown={this._loadingShown}
          loadingText={this._loadingText}
          webView={<H5WebView controller={this._controller} background={colors.background} />}
          onBackdropTap={() => void this._dismissWithAnimation()}
          onClose={() => void this._dismissWithAnimation()}
          onToggle={() => this._toggleFullScreen()}
          drag={this.#drag}
        />
      </>
    );
  }
}

export const QIRResizableWebViewSheetContent = createStatefulView(
  _QIRResizableWebViewSheetContentState,
  'QIRResizableWebViewSheetContent',
);
