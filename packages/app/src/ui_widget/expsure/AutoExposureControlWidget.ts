import { type BuildContext, findInheritedNode, InheritedNode, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { hashOf } from '../../extension/valueEquality';
import type { AutoExposureControlController } from './AutoExposureControlController';
import type { ExposureAble } from './ExposureAble';
import type { ExposurePasses } from './ExposurePasses';
import { exposureTag } from './exposureTag';

export interface AutoExposureControlOptions {
  /** Report each tag once, remembering the tags in the controller. */
  readonly exposureOnce: boolean;
  /** Takes the place of the item's own report in once-only mode and in `exposureNow`. */
  readonly onExposure: ((item: ExposureAble) => void) | undefined;
  readonly controller: AutoExposureControlController | undefined;
  /** The items on screen now, in the order they came. */
  readonly catchExposureData: Set<ExposureAble>;
}

/**
 * Collects the items of the list below it that are on screen and reports them a second after
 * a pass starts (at the end of a scroll, or when its controller asks).
 */
export class AutoExposureControlWidget extends InheritedNode {
  readonly exposureOnce: boolean;
  readonly onExposure: ((item: ExposureAble) => void) | undefined;
  readonly controller: AutoExposureControlController | undefined;
  readonly catchExposureData: Set<ExposureAble>;
  readonly #passes: ExposurePasses;

  constructor(options: AutoExposureControlOptions, passes: ExposurePasses) {
    super();
    this.exposureOnce = options.exposureOnce;
    this.onExposure = options.onExposure;
    this.controller = options.controller;
    this.catchExposureData = options.catchExposureData;
    this.#passes = passes;
  }

  /** The nearest control view above; the caller does not depend on it. */
  static of(context: BuildContext): AutoExposureControlWidget | null {
    return findInheritedNode(context, AutoExposureControlWidget);
  }

  addExposureData(item: ExposureAble): void {
    this.catchExposureData.add(item);
  }

  removeExposureData(item: ExposureAble): void {
    this.catchExposureData.delete(item);
  }

  clear(): void {
    this.catchExposureData.clear();
  }

  /** One pass; callers start it and do not wait. A failing item report rejects it. */
  exposure(): Promise<void> {
    const caught = this.catchExposureData;
    AppLogger.simple(exposureTag, `tag ${caught.size} ${hashOf(caught)}`);
    return this.#passes.after(() => {
      if (this.exposureOnce) this.#reportNewTags();
      else this.#reportAndForget();
    });
  }

  /** Reports at once, whatever was reported before. */
  exposureNow(item: ExposureAble): void {
    this.onExposure?.(item);
  }

  /** Serves the controller's requests; the first view that sees a flag resets it. */
  readonly listener = (): void => {
    const controller = this.controller;
    if (controller === undefined) return;
    if (controller.exposureRequested) {
      void this.exposure();
      controller.exposureRequested = false;
    }
    if (controller.clearRequested) {
      this.clear();
      controller.exposedTags.clear();
      controller.clearRequested = false;
    }
  };

  /** A control view that replaces one with items on screen takes them over. */
  override updateShouldNotify(oldNode: AutoExposureControlWidget): boolean {
    const old = oldNode.catchExposureData;
    if (old.size > 0 && old !== this.catchExposureData) {
      this.catchExposureData.clear();
      for (const item of old) this.catchExposureData.add(item);
    }
    return false;
  }

  #reportNewTags(): void {
    const controller = this.controller;
    if (controller === undefined) return;
    for (const item of [...this.catchExposureData]) {
      const seen = controller.exposedTags.has(item.tag);
      AppLogger.simple(exposureTag, textForm(controller.exposedTags));
      if (seen) continue;
      controller.exposedTags.add(item.tag);
      if (this.onExposure === undefined) item.exposure();
      else this.onExposure(item);
    }
  }

  /** An item still on screen is caught again only when its visible fraction changes again. */
  #reportAndForget(): void {
    const items = [...this.catchExposureData];
    this.catchExposureData.clear();
    for (const item of items) item.exposure();
  }
}
