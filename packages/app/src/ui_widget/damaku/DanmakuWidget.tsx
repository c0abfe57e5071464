import { createStatefulView, State } from '@league/platform';
import type { MouseEvent, ReactNode } from 'react';
import { bulletRect, paintBullets } from './BulletPainter';
import type { DanmakuController } from './DanmakuController';

interface DanmakuWidgetProps {
  readonly controller: DanmakuController;
}

/**
 * The bullet area of one engine: one canvas, drawn by the engine after each frame's steps, so
 * a frame costs one pass over the live bullets and no React rendering.
 */
class DanmakuWidgetState extends State<DanmakuWidgetProps> {
  #canvas: HTMLCanvasElement | null = null;
  readonly #repaint = (): void => this.callSetState();

  get danmakuConfig() {
    return this.#bound.config;
  }

  get #bound(): DanmakuController {
    return this.widget.controller;
  }

  override initState(): void {
    super.initState();
    this.#bound.repaintCallBack = this.#repaint;
  }

  /** A new engine (its owner was made again) is drawn from now on; the old one no longer. */
  override didUpdateWidget(oldWidget: DanmakuWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.#bound) return;
    this.#unbind(oldWidget.controller);
    this.#bound.repaintCallBack = this.#repaint;
  }

  override dispose(): void {
    this.#unbind(this.#bound);
    super.dispose();
  }

  #unbind(controller: DanmakuController): void {
    if (controller.repaintCallBack === this.#repaint) controller.repaintCallBack = () => {};
  }

  /** Draws the engine's bullets as they are now; nothing once the view has gone. */
  callSetState(): void {
    const canvas = this.#canvas;
    if (!this.mounted || canvas === null) return;
    const ctx = this.#fitCanvas(canvas);
    const ratio = globalThis.devicePixelRatio || 1;
    if (ctx !== null) paintBullets(ctx, this.#bound.bullets, this.danmakuConfig, ratio);
  }

  /** Keeps the canvas at the area's size in device pixels; an engine resize needs no rebuild. */
  #fitCanvas(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
    const { width, height } = this.danmakuConfig.areaSize;
    const ratio = globalThis.devicePixelRatio || 1;
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
    }
    // Taps reach the video below unless someone listens to bullet taps.
    canvas.style.pointerEvents = this.danmakuConfig.bulletTapCallBack === null ? 'none' : 'auto';
    const ctx = canvas.getContext('2d');
    ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
    return ctx;
  }

  readonly #attach = (canvas: HTMLCanvasElement | null): void => {
    this.#canvas = canvas;
    if (canvas !== null) this.callSetState();
  };

  readonly #onClick = (event: MouseEvent<HTMLCanvasElement>): void => {
    const config = this.danmakuConfig;
    const onTap = config.bulletTapCallBack;
    if (onTap === null) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const hit = this.#bound.bullets.findLast((model) => {
      const rect = bulletRect(model, config);
      return (
        x >= rect.left &&
        x <= rect.left + rect.width &&
        y >= rect.top &&
        y <= rect.top + rect.height
      );
    });
    if (hit !== undefined) onTap(hit);
  };

  build(): ReactNode {
    const { width, height } = this.danmakuConfig.areaSize;
    return (
      <canvas
        data-testid="danmaku-area"
        ref={this.#attach}
        onClick={this.#onClick}
        style={{ display: 'block', pointerEvents: 'none', width, height }}
      />
    );
  }
}

export const DanmakuWidget = createStatefulView(DanmakuWidgetState, 'DanmakuWidget');
