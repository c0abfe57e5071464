import type { BuildContext } from '@league/platform';
import type { PickImage } from '../../../widgets/image_browser/pick_image';

export interface ImageSelectorHooks {
  /** Answers the pictures that may be kept: those it uploaded. */
  readonly onUpload?: (
    pictures: readonly PickImage[],
    context: BuildContext,
  ) => Promise<readonly PickImage[]>;
  readonly onDelete?: (picture: PickImage) => void;
}

/**
 * The owner's hooks of a picture grid. The grid keeps only what `onUpload` answers, so it never
 * shows a picture its owner has no record of.
 */
export class ImageSelectorController {
  readonly onUpload: ImageSelectorHooks['onUpload'];
  readonly onDelete: ImageSelectorHooks['onDelete'];

  constructor(hooks: ImageSelectorHooks = {}) {
    this.onUpload = hooks.onUpload;
    this.onDelete = hooks.onDelete;
  }
}
