import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { renderElementToPng } from './renderElementToPng';
import type { ScreenShotTarget, ScreenShotWidgetController } from './ScreenShotWidgetController';

export interface ScreenShotWidgetProps {
  readonly children?: ReactNode;
  readonly controller: ScreenShotWidgetController;
}

/** Lets its controller take PNG pictures of `children` as they look now. */
class ScreenShotWidgetState extends State<ScreenShotWidgetProps> implements ScreenShotTarget {
  #boundary: HTMLElement | null = null;

  override initState(): void {
    super.initState();
    this.widget.controller.attach(this);
  }

  override didUpdateWidget(oldWidget: ScreenShotWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller === this.widget.controller) return;
    oldWidget.controller.detach(this);
    this.widget.controller.attach(this);
  }

  override dispose(): void {
    this.widget.controller.detach(this);
    super.dispose();
  }

  capture(pixelRatio: number): Promise<Uint8Array<ArrayBuffer> | null> {
    const boundary = this.#boundary;
    return boundary === null ? Promise.resolve(null) : renderElementToPng(boundary, pixelRatio);
  }

  build(_context: BuildContext): ReactNode {
    return <div ref={this.#ref}>{this.widget.children}</div>;
  }

  readonly #ref: RefCallback<HTMLDivElement> = (element) => {
    this.#boundary = element;
  };
}

export const ScreenShotWidget = createStatefulView(ScreenShotWidgetState, 'ScreenShotWidget');
