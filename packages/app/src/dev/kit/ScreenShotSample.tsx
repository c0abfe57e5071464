/*
 * Captures a styled card as PNG bytes and shows the outcome below it. The button starts the
 * capture through the controller shared with the wrapping widget; the bytes become an object URL
 * for the preview, and the status line gives the byte count or the error text.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { ScreenShotWidget } from '../../ui_widget/ScreenShotWidget/ScreenShotWidget';
import { ScreenShotWidgetController } from '../../ui_widget/ScreenShotWidget/ScreenShotWidgetController';
import { buttonStyle } from '../lifecycle/devPageStyles';
import { KitSection } from './KitSection';

/** A share card that can be captured as a PNG, with what the capture gave. */
class ScreenShotSampleState extends State<object> {
  readonly #controller = new ScreenShotWidgetController();
  #result = '';
  #preview: string | null = null;

  build(_context: BuildContext): ReactNode {
    return (
      <KitSection title="截图">
        <ScreenShotWidget controller={this.#controller}>
          <div
            style={{
              padding: 12,
              borderRadius: 8,
              background: 'linear-gradient(135deg, #1D428A, #C8102E)',
              color: '#FFFFFF',
              fontSize: 14,
            }}
          >
            我支持 北京首钢 · 62%
          </div>
        </ScreenShotWidget>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <button type="button" style={buttonStyle} onClick={() => void this.#capture()}>
            生成图片
          </button>
          <span role="status" style={{ fontSize: 13, color: 'var(--qir-second-font-color)' }}>
            {this.#result}
          </span>
        </div>
        {this.#preview === null ? null : (
          <img src={this.#preview} alt="生成的图片" style={{ width: '100%', display: 'block' }} />
        )}
      </KitSection>
    );
  }

  /**
   * Handles its own failures, so the button can drop the promise. The outcome is gathered in
   * locals and stored in one update; after a failure the preview is null, which also removes the
   * picture of an earlier capture.
   */
  async #capture(): Promise<void> {
    let result: string;
    let preview: string | null = null;
    try {
      const bytes = await this.#controller.screenShot(window.devicePixelRatio);
      result = `已生成 ${bytes.length} 字节`;
      preview = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    } catch (error) {
      result = error instanceof Error ? error.message : String(error);
    }
    // The view may have gone while the capture was awaited. Its state must not be set then, and
    // the new URL is released at once because nothing will display it.
    if (!this.mounted) {
      if (preview !== null) URL.revokeObjectURL(preview);
      return;
    }
    if (preview !== null) {
      // TypeScript does not carry the null check on a reassigned `let` into a closure; the
      // constant keeps the type string.
      const url = preview;
      // An object URL keeps its blob in memory until revoked, so the revocation is handed to the
      // state that displays it.
      this.own(() => URL.revokeObjectURL(url));
    }
    this.setState(() => {
      this.#result = result;
      this.#preview = preview;
    });
  }
}

export const ScreenShotSample = createStatefulView(ScreenShotSampleState, 'ScreenShotSample');
