import { createStatefulView, State } from '@league/platform';
import type { MouseEvent, ReactNode } from 'react';
import { bulletRect, PageBulletPainter } from './BulletPainter';
import type { DanmakuController } from './DanmakuController';
import { WorkerBulletPainter } from './WorkerBulletPainter';

interface DanmakuWidgetProps {
  readonly controller: DanmakuController;
}

/**
 * The bullet area of one engine: one canvas, drawn after each frame's steps, so a frame costs
 * one pass over the live bullets and no React rendering. Where the browser allows, a worker
 * draws it and the page's thread only tells it where the bullets stand.
 */
class DanmakuWidgetState extends State<DanmakuWidgetProps> {
  /** Made by this state and used by it alone: a canvas handed to a worker cannot be handed again. */
  #canvas: HTMLCanvasElement | null = null;
  #worker: WorkerBulletPainter | null = null;
  /** Where no worker draws: the page's own drawing, made at its first frame. */
  #pagePainter: PageBulletPainter | null = null;
  #area: HTMLElement | null = null;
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
    this.#worker?.dispose();
    this.#worker = null;
    this.#pagePainter?.dispose();
    this.#pagePainter = null;
    this.#canvas?.remove();
    this.#canvas = null;
    super.dispose();
  }

  #unbind(controller: DanmakuController): void {
    if (controller.repaintCallBack === this.#repaint) controller.repaintCallBack = () => {};
  }

  /** Draws the engine's bullets as they are now; nothing once the view has gone. */
  callSetState(): void {
    const canvas = this.#canvas;
    if (!this.mounted || canvas === null) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const { width, height } = this.danmakuConfig.areaSize;
    // An engine resize needs no rebuild: the area follows here.
    for (const box of [canvas, this.#area]) {
      if (box === null) continue;
      box.style.width = `${width}px`;
      box.style.height = `${height}px`;
    }
    if (this.#area !== null) {
      // Taps reach the video below unless someone listens to bullet taps.
      this.#area.style.pointerEvents = this.danmakuConfig.bulletTapCallBack === null ? 'none' : 'auto';
    }
    if (this.#worker !== null) {
      this.#worker.paint(this.#bound.bullets, this.danmakuConfig, ratio);
      return;
    }
    const ctx = this.#fitCanvas(canvas, ratio);
    if (ctx === null) return;
    this.#pagePainter ??= new PageBulletPainter();
    this.#pagePainter.paint(ctx, this.#bound.bullets, this.danmakuConfig, ratio);
  }

  /** Keeps the canvas at the area's size in device pixels. */
  #fitCanvas(canvas: HTMLCanvasElement, ratio: number): CanvasRenderingContext2D | null {
    const { width, height } = this.danmakuConfig.areaSize;
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
    }
    return canvas.getContext('2d');
  }

  readonly #attach = (area: HTMLElement | null): void => {
    this.#area = area;
    if (area === null || !this.mounted) return;
    const canvas = this.#canvas ?? this.#firstCanvas();
    if (canvas.parentElement !== area) area.append(canvas);
    this.callSetState();
  };

  /** A canvas for a worker to draw, or for the page where no worker can. */
  #firstCanvas(): HTMLCanvasElement {
    const canvas = this.#newCanvas();
    this.#worker = WorkerBulletPainter.attach(canvas, { onFailure: this.#drawHere });
    return canvas;
  }

  #newCanvas(): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.style.display = 'block';
    this.#canvas = canvas;
    return canvas;
  }

  /** The worker has failed: a canvas of the page's own takes the place of the one it held. */
  readonly #drawHere = (): void => {
    this.#worker = null;
    const failed = this.#canvas;
    if (failed === null || !this.mounted) return;
    failed.replaceWith(this.#newCanvas());
    this.callSetState();
  };

  readonly #onClick = (event: MouseEvent<HTMLElement>): void => {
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
      <div
        data-testid="danmaku-area"
        ref={this.#attach}
        onClick={this.#onClick}
        style={{ display: 'block', pointerEvents: 'none', width, height, overflow: 'hidden' }}
      />
    );
  }
}

export const DanmakuWidget = createStatefulView(DanmakuWidgetState, 'DanmakuWidget');
