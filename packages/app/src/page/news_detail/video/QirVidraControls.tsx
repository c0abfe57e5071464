/*
 * Draws the controls over an article video from two sources: the player's current value and a
 * QirVidraControlsModel built for that player. User input goes to the model, which acts on the
 * player or calls back to the host, and its notifications bring the next render. The component
 * itself keeps no state, so bars, loaders, lock and quality list all follow the model's flags. The
 * pieces are absolutely positioned siblings, and their order in the markup decides which one lies
 * on top and takes a tap.
 */
import { useListenable, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { QIRDateUtils } from '../../../core/utils/QIRDateUtils';
import { safeAreaInsetCss } from '../../../core/utils/safeAreaInset';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { LoadingArc } from '../../../ui_widget/placeholder/LoadingArc';
import { PlayPauseIcon } from '../../../ui_widget/small_window/PlayPauseIcon';
import type { MyVideoPlayerController } from '../../../video_player/MyVideoPlayerController';
import { QirVidraControlsModel, type QirVidraControlsOptions } from './QirVidraControlsModel';
import { FullScreenIcon, LockIcon, SoundIcon } from './videoControlIcons';
import { videoQualities } from './videoQualities';

/**
 * `timers` is left out, so the model built here gets none and hands undefined to OwnedTimers. The
 * other options pass straight through to the model.
 */
export interface QirVidraControlsProps extends Omit<QirVidraControlsOptions, 'timers'> {
  readonly player: MyVideoPlayerController;
  readonly title: string;
  /**
   * Compared with the labels in videoQualities, not with their names; a text that matches none
   * leaves every button in the list unmarked.
   */
  readonly qualityLabel: string;
}

/**
 * Fills the nearest positioned ancestor, so whatever holds the controls has to be positioned
 * itself.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Spread first wherever it is used, so that later keys win: the lock button narrows minWidth from
 * 36 to 32 this way.
 */
const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 36,
  height: 36,
  padding: 0,
  border: 'none',
  background: 'none',
  color: '#FFFFFF',
  cursor: 'pointer',
};
/**
 * Digits of equal width keep the text from changing size as the seconds tick, which would
 * otherwise resize the slider beside it.
 */
const timeText: CSSProperties = { color: '#FFFFFF', fontSize: 12, flex: 'none', fontVariantNumeric: 'tabular-nums' };
/** Clear of the system's edges and the notch in landscape. */
const fullScreenSides = `calc(${safeAreaInsetCss('left')} + 24px)`;

/**
 * A transform enlarges only the painting; the arc keeps its unscaled layout box, which the
 * centring flex parent then places.
 */
function Spinner({ scale }: { readonly scale: number }): ReactNode {
  return (
    <div style={{ transform: `scale(${String(scale)})`, display: 'flex' }}>
      <LoadingArc color="#FFFFFF" />
    </div>
  );
}

/** The switch overlay: the whole video dimmed under a spinner. */
function QualitySwitchLoading(): ReactNode {
  // With pointerEvents off, taps fall through the dimming to the tap area, so the bars can still
  // be called up during a switch.
  return (
    <div
      data-testid="video-quality-switching"
      style={{ ...layer, pointerEvents: 'none', background: 'rgba(0,0,0,0.45)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Spinner scale={28 / 18} />
    </div>
  );
}

/** The seek and buffering overlay: a small dark box with a spinner. */
function SeekLoading(): ReactNode {
  // Lets taps through as well, and unlike the quality switch leaves the picture undimmed.
  return (
    <div style={{ ...layer, pointerEvents: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="video-seek-loading"
        style={{ padding: 10, borderRadius: 6, background: 'rgba(0,0,0,0.54)', display: 'flex' }}
      >
        <LoadingArc color="#FFFFFF" />
      </div>
    </div>
  );
}

/** The position slider; a drag ends at the range's change event, however it was moved. */
function PositionSlider({ model }: { readonly model: QirVidraControlsModel }): ReactNode {
  // Needed to reach the DOM element, because React's onChange on a range fires for each input
  // event and so cannot tell when a movement has ended.
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const element = input.current;
    if (element === null) return undefined;
    // The value is read when the event fires, not when the effect ran. The promise can be dropped
    // because dragEnd catches a failing seek itself.
    const end = (): void => void model.dragEnd(Number(element.value));
    element.addEventListener('change', end);
    // Without this, a new model would leave the old listener attached and one drop would seek
    // twice.
    return () => element.removeEventListener('change', end);
  }, [model]);
  // A controlled input: while dragging, model.progress returns the finger's value, so playback
  // cannot pull the thumb away. One step of 0.001 is 200 ms in a video of 200 s. A keyboard move
  // has no pointer down, in which case dragUpdate starts the drag.
  return (
    <input
      ref={input}
      type="range"
      aria-label="播放进度"
      min={0}
      max={1}
      step={0.001}
      value={model.progress}
      onPointerDown={() => model.dragStart()}
      onChange={(event) => model.dragUpdate(Number(event.currentTarget.value))}
      style={{ flex: 1, minWidth: 0, height: 2, accentColor: '#FFFFFF', margin: '0 8px', cursor: 'pointer' }}
    />
  );
}

/**
 * A click on the surrounding layer closes the list. The inner box stops propagation, so a click
 * between the buttons does not close it; a choice closes it through chooseQuality.
 */
function QualityList({ model, current }: { readonly model: QirVidraControlsModel; readonly current: string }): ReactNode {
  return (
    <div
      role="presentation"
      onClick={() => model.closeQualityList()}
      style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        role="dialog"
        aria-label="清晰度"
        onClick={(event) => event.stopPropagation()}
        style={{ width: '50%', height: '33%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {videoQualities.map((quality) => (
          <button
            key={quality.name}
            type="button"
            aria-pressed={quality.label === current}
            onClick={() => void model.chooseQuality(quality.name)}
            style={{
              ...iconButton,
              margin: 10,
              fontSize: 24,
              fontWeight: quality.label === current ? 700 : 400,
              color: quality.label === current ? '#2F7BFF' : '#FFFFFF',
            }}
          >
            {quality.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The empty 24 px span at the end offsets the back button so the title sits near the middle.
 * `minWidth: 0` lets a long title shrink to an ellipsis instead of pushing the row wider.
 */
function TopBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        alignItems: 'center',
        padding: `${safeAreaInsetCss('top')} ${fullScreenSides} 16px`,
        background: 'linear-gradient(rgba(0,0,0,0.69), transparent)',
      }}
    >
      <QIRBackButton color="#FFFFFF" onTap={onBack} />
      <span
        style={{ flex: 1, minWidth: 0, textAlign: 'center', color: '#FFFFFF', fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {title}
      </span>
      <span style={{ width: 24, flex: 'none' }} />
    </div>
  );
}

/**
 * Used inline and in full screen; only the padding and the right button differ. That button's
 * label and content must match the branch in onRightButton: quality list in full screen,
 * full-screen action inline.
 */
function BottomBar({ model, qualityLabel }: { readonly model: QirVidraControlsModel; readonly qualityLabel: string }): ReactNode {
  // Read anew on each render, so the icons follow the player's real state: a volume of 0 counts as
  // muted, whoever set it.
  const value = model.player.value;
  const fullScreen = model.fullScreen;
  // During a drag the time shown is the drop point, not the playing position: 0.5 of 200,000 ms is
  // shown as 100,000 ms.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        padding: fullScreen ? `16px ${fullScreenSides} calc(${safeAreaInsetCss('bottom')} + 12px)` : '12px 4px 0',
        background: 'linear-gradient(transparent, rgba(0,0,0,0.56))',
      }}
    >
      <button type="button" aria-label={value.isPlaying ? '暂停' : '播放'} style={iconButton} onClick={() => model.togglePlay()}>
        <PlayPauseIcon playing={value.isPlaying} size={24} />
      </button>
      <button type="button" aria-label={value.volume === 0 ? '打开声音' : '静音'} style={iconButton} onClick={() => model.toggleMute()}>
        <SoundIcon muted={value.volume === 0} />
      </button>
      <span style={timeText} data-testid="video-position">
        {QIRDateUtils.durationToString(model.dragging && model.dragValue !== null ? model.dragValue * value.duration : value.position)}
      </span>
      <PositionSlider model={model} />
      <span style={timeText}>{QIRDateUtils.durationToString(value.duration)}</span>
      <button
        type="button"
        aria-label={fullScreen ? '清晰度' : '全屏'}
        style={{ ...iconButton, fontSize: 12 }}
        onClick={() => model.onRightButton()}
      >
        {fullScreen ? qualityLabel : <FullScreenIcon />}
      </button>
    </div>
  );
}

/**
 * The controls over an article video, inline (a bottom bar that stays) or full screen (top bar,
 * lock, bars that hide after 3 seconds of play, the quality list).
 */
export function QirVidraControls(props: QirVidraControlsProps): ReactNode {
  const { player, title, qualityLabel } = props;
  // The factory reads fullScreen and the callbacks when it runs, and the player is its only
  // dependency. Keep those props stable for as long as the player stays the same.
  const model = useViewModel(
    () =>
      new QirVidraControlsModel(player, {
        fullScreen: props.fullScreen,
        onToggleMute: props.onToggleMute,
        onFullScreenAction: props.onFullScreenAction,
        onChangeQuality: props.onChangeQuality,
      }),
    [player],
  );
  useListenable(model);
  const value = player.value;
  // Comes after the hooks, so their order is the same before and after the player is ready.
  if (!value.isInitialized) return null;
  const fullScreen = model.fullScreen;
  // The tap area comes first, so buttons drawn later take their own clicks, and as siblings they
  // do not bubble into it. The lock button does not depend on barsShown, since it must stay
  // reachable to unlock. The quality list comes last and covers the bars.
  return (
    <div data-testid="video-controls" data-full-screen={fullScreen} style={layer}>
      <div data-testid="video-tap-area" style={layer} onClick={() => model.onTapVideoArea()} />
      {model.switchingQuality ? <QualitySwitchLoading /> : null}
      {model.loaderShown ? <SeekLoading /> : null}
      {fullScreen ? (
        <button
          type="button"
          aria-label={model.locked ? '解锁' : '锁定'}
          onClick={() => model.toggleLock()}
          style={{
            ...iconButton,
            position: 'absolute',
            left: fullScreenSides,
            top: 'calc(50% - 16px)',
            minWidth: 32,
            width: 32,
            height: 32,
            borderRadius: 16,
            background: 'rgba(0,0,0,0.54)',
          }}
        >
          <LockIcon locked={model.locked} />
        </button>
      ) : null}
      {fullScreen && model.barsShown ? <TopBar title={title} onBack={props.onFullScreenAction} /> : null}
      {model.barsShown ? <BottomBar model={model} qualityLabel={qualityLabel} /> : null}
      {model.qualityListOpen ? <QualityList model={model} current={qualityLabel} /> : null}
    </div>
  );
}
