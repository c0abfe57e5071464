import { createStatefulView, State } from '@league/platform';
import type { MouseEvent, ReactNode } from 'react';
import { bulletRect, PageBulletPainter } from './BulletPainter';
import type { DanmakuController } from './DanmakuController';
import { drawingWorkerCount, SplitBulletPainter } from './SplitBulletPainter';

interface DanmakuWidgetProps {
  readonly controller: DanmakuController;
}

/**
 * The bullet area of one engine: canvases laid over each other, drawn after each frame's steps,
 * so a frame costs one pass over the live bullets and no React rendering. Where the browser
 * allows, workers draw them, each its share of the tracks, and the page's thread only tells them
 * where the bullets stand; elsewhere the page draws one canvas itself.
 */
class DanmakuWidgetState extends State<DanmakuWidgetProps> {
  /** Made by this state and used by it alone: a canvas handed to a worker cannot be handed again. */
  #canvases: HTMLCanvasElement[] = [];
  #workers: SplitBulletPainter | null = null;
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
    this.#workers?.dispose();
    this.#workers = null;
    this.#pagePainter?.dispose();
    this.#pagePainter = null;
    for (const canvas of this.#canvases) canvas.remove();
    this.#canvases = [];
    super.dispose();
  }

  #unbind(controller: DanmakuController): void {
    if (controller.repaintCallBack === this.#repaint) controller.repaintCallBack = () => {};
  }

  /** Draws the engine's bullets as they are now; nothing once the view has gone. */
  callSetState(): void {
    const [canvas] = this.#canvases;
    if (!this.mounted || canvas === undefined) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const { width, height } = this.danmakuConfig.areaSize;
    // An engine resize needs no rebuild: the area follows here.
    for (const box of [...this.#canvases, this.#area]) {
      if (box === null) continue;
      box.style.width = `${width}px`;
      box.style.height = `${height}px`;
    }
    if (this.#area !== null) {
      // Taps reach the video below unless someone listens to bullet taps.
      this.#area.style.pointerEvents = this.danmakuConfig.bulletTapCallBack === null ? 'none' : 'auto';
    }
    if (this.#workers !== null) {
      this.#workers.paint(this.#bound.bullets, this.danmakuConfig, ratio);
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
    if (this.#canvases.length === 0) this.#firstCanvases();
    for (const canvas of this.#canvases) if (canvas.parentElement !== area) area.append(canvas);
    this.callSetState();
  };

  /** Canvases for workers to draw, or one for the page where no worker can. */
  #firstCanvases(): void {
    const canvases = Array.from({ length: drawingWorkerCount() }, newCanvas);
    this.#workers = SplitBulletPainter.attach(canvases, { onFailure: this.#drawHere });
    // A canvas handed over before a worker could not be made cannot be drawn here.
    this.#canvases = this.#workers === null ? [newCanvas()] : canvases;
  }

  /** A worker has failed and all were stopped: a canvas of the page's own takes their place. */
  readonly #drawHere = (): void => {
    this.#workers = null;
    const [first, ...rest] = this.#canvases;
    if (first === undefined || !this.mounted) return;
    const canvas = newCanvas();
    first.replaceWith(canvas);
    for (const failed of rest) failed.remove();
    this.#canvases = [canvas];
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
        style={{
          display: 'block',
          position: 'relative',
          pointerEvents: 'none',
          width,
          height,
          overflow: 'hidden',
        }}
      />
    );
  }
}

/** Laid over the area's other canvases. */
function newCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'display:block;position:absolute;left:0;top:0';
  return canvas;
}

export const DanmakuWidget = createStatefulView(DanmakuWidgetState, 'DanmakuWidget');
