import { AppLogger } from '@league/plugins';

/** What the controller captures: the element of the view it is attached to. */
export interface ScreenShotTarget {
  capture(pixelRatio: number): Promise<Uint8Array<ArrayBuffer> | null>;
}

/** Takes PNG pictures of the view it is attached to. */
export class ScreenShotWidgetController {
  #state: ScreenShotTarget | null = null;

  /** Called by the view when it starts. */
  attach(state: ScreenShotTarget): void {
    this.#state = state;
  }

  /** Called by the view when it ends, so a later capture fails instead of drawing nothing. */
  detach(state: ScreenShotTarget): void {
    if (this.#state === state) this.#state = null;
  }

  async screenShot(pixelRatio: number): Promise<Uint8Array<ArrayBuffer>> {
    const state = this.#state;
    if (state === null) throw new Error('ScreenShotWidgetController: no view attached');
    const bytes = await state.capture(pixelRatio);
    if (bytes === null || bytes.length === 0) {
      AppLogger.simple('saveImage', 'pngBytes == null');
      throw new Error('图片生成失败');
    }
    return bytes;
  }
}
