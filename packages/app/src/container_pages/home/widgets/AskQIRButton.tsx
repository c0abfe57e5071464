import type { ReactNode } from 'react';
import { useRef } from 'react';
import { AnyReportEvent } from '../../../protocol/dataReport/AnyReportEvent';
import { AskQirExposure } from '../../../ui_widget/ask_qir/AskQirExposure';
import { useSeenOnScreen } from '../../../ui_widget/expsure/visibility/useSeenOnScreen';
import { type Turning, useTurning } from '../../../ui_widget/animation/useTurning';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { QIRResizableWebViewSheet } from '../../../ui_widget/webview/QIRResizableWebViewSheet';

const reportParams = { exposure_page: 'page_home', exposure_module: 'icon' } as const;
/** The light's colours around the edge; the loop ends where it starts. */
const colorLoop = '#6680ff, #ffffff, #bb99ff, #ffffff, #6680ff';
/**
 * A turn of the gradient under the pill's clip: the compositor moves it, no paint per frame.
 * It steps 30 times a second, which halves an idle page's work and looks as smooth.
 */
const lightTurn: Turning = { periodMs: 3000, steps: 90 };

function reportAsk(eventId: 'askqirExposure' | 'askqirClick'): void {
  new AnyReportEvent(eventId, reportParams).report();
}

interface EdgeLightProps {
  readonly blur: number;
  readonly inset: number;
  readonly opacity: number;
  readonly running: boolean;
}

/** One ring of the light: the turning gradient, seen through the pill's rounded edge. */
function EdgeLight({ blur, inset, opacity, running }: EdgeLightProps): ReactNode {
  const gradient = useRef<HTMLSpanElement>(null);
  useTurning(gradient, running, lightTurn);
  return (
    <span aria-hidden="true" style={{ position: 'absolute', inset, borderRadius: 100, overflow: 'hidden', filter: blur > 0 ? `blur(${blur}px)` : undefined, opacity }}>
      <span
        ref={gradient}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 200,
          height: 200,
          margin: '-100px 0 0 -100px',
          background: `conic-gradient(${colorLoop})`,
        }}
      />
    </span>
  );
}

export interface AskQIRButtonProps {
  readonly url: string | null;
  /** Changes with each decision of the page: the button reports itself again. */
  readonly decision: number;
}

/**
 * The floating ask pill: a light runs around its edge every 3 seconds while it can be seen.
 * It reports itself each time it comes into view and each tap; a tap opens its link in the
 * host's page-high sheet.
 */
export function AskQIRButton({ url, decision }: AskQIRButtonProps): ReactNode {
  const box = useRef<HTMLButtonElement>(null);
  const seen = useSeenOnScreen(box);
  const onTap = (): void => {
    reportAsk('askqirClick');
    if (url !== null && url !== '') void QIRResizableWebViewSheet.push(url);
  };
  return (
    <AskQirExposure exposureKey={`ask_${url ?? ''}_${String(decision)}`} enabled onExpose={() => reportAsk('askqirExposure')}>
      <button
        ref={box}
        type="button"
        aria-label="问一问"
        onClick={onTap}
        style={{ position: 'relative', display: 'block', width: 174, height: 52, padding: 0, border: 'none', background: 'none', isolation: 'isolate' }}
      >
        <EdgeLight blur={12} inset={-4} opacity={0.3} running={seen} />
        <EdgeLight blur={4} inset={-1} opacity={0.75} running={seen} />
        <EdgeLight blur={0} inset={0} opacity={1} running={seen} />
        <span style={{ position: 'absolute', inset: 1, borderRadius: 100, background: '#131316', display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          <span style={{ width: 35, marginLeft: 9, display: 'flex', justifyContent: 'center' }}>
            <PackageImage assetPath="lib/images/qir_ask_ball.gif" width={35} height={35} fit="contain" />
          </span>
          <span style={{ marginLeft: 11, display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <PackageImage assetPath="lib/images/ask_button_qir.png" width={74} height={21} />
              <PackageImage assetPath="lib/images/ask_button_qian.png" width={74} height={10} />
            </span>
            <PackageImage assetPath="lib/images/ask_button_beta.png" width={22} height={12} />
          </span>
        </span>
      </button>
    </AskQirExposure>
  );
}
