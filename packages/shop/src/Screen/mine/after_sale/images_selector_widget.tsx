/*
 * Shows picked pictures as square cells sized from the grid's measured width, and runs picking,
 * uploading, viewing and removal. A pick goes from `add` through `picked` to `keep`, with the
 * controller's `onUpload`, if given, deciding which pictures stay. The list lives in a ref and in
 * state: event handlers and the unmount cleanup read the ref, rendering reads the state, and
 * `keep` writes both.
 */
import { PageRoute, useBuildContext, useNavigator } from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { shopOverlay } from '../../../widgets/loading/shop_overlay';
import { BrowserImagePage } from '../../../widgets/image_browser/browser_image_page';
import type { PickImage } from '../../../widgets/image_browser/pick_image';
import { DottedBorder } from '../../../widgets/dotted_border/dotted_border';
import { imageNotFoundText } from '../../../widgets/image_picker/image_picker_manager';
import {
  type PickImageResult,
  showPickImageDialog,
} from '../../../widgets/image_picker/pick_image_dialog';
import { useOwnSize } from '../../../widgets/use_own_size';
import type { ImageSelectorController } from './image_selector_controller';

const perRow = 5;
const gap = 5;
const cellBackground = '#f5f5f5';

export interface ImagesSelectorWidgetProps {
  readonly controller: ImageSelectorController;
  readonly maxCount: number;
}

const closeButton: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 12,
  height: 12,
  padding: 0,
  border: 'none',
  borderRadius: 6,
  background: '#000000',
  display: 'grid',
  placeItems: 'center',
  cursor: 'pointer',
};

function PictureCell(props: {
  readonly picture: PickImage;
  readonly edge: number;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}): ReactNode {
  // The button has a margin of 5 on each side, so it is 10 smaller than its cell: an edge of 67
  // gives a side of 57. The clamp keeps the size from going negative while the edge is still 0.
  const side = Math.max(0, props.edge - 10);
  return (
    <div style={{ position: 'relative', width: props.edge, height: props.edge }}>
      <button
        type="button"
        aria-label={`查看图片 ${props.picture.imageName}`}
        data-hero-tag={props.picture.browserSourceTag}
        onClick={props.onOpen}
        style={{
          margin: 5,
          width: side,
          height: side,
          padding: 0,
          border: 'none',
          background: cellBackground,
          cursor: 'pointer',
        }}
      >
        {props.picture.browserSourceImage}
      </button>
      <button type="button" aria-label="删除图片" onClick={props.onDelete} style={closeButton}>
        <svg width={8} height={8} viewBox="0 0 8 8" aria-hidden>
          <path d="M1.5 1.5 L6.5 6.5 M6.5 1.5 L1.5 6.5" stroke="#ffffff" strokeWidth={1.2} />
        </svg>
      </button>
    </div>
  );
}

function AddCell(props: { readonly edge: number; readonly onTap: () => void }): ReactNode {
  const { edge } = props;
  // Everything in the cell follows the edge. At 60 the button is 52, the icon 20, the gap 12 and
  // the font 8; at 75 they are 67, 25, 15 and 10.
  const inner = Math.max(0, edge - 8);
  return (
    <DottedBorder>
      <button
        type="button"
        aria-label="添加图片"
        onClick={props.onTap}
        style={{
          width: inner,
          height: inner,
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: (12 * edge) / 60,
          color: '#999999',
          cursor: 'pointer',
        }}
      >
        <svg width={edge / 3} height={edge / 3} viewBox="0 0 24 24" aria-hidden>
          <path d="M12 4 V20 M4 12 H20" stroke="#999999" strokeWidth={2} />
        </svg>
        <span style={{ fontSize: (8 * edge) / 60, lineHeight: 1 }}>最多上传5张</span>
      </button>
    </DottedBorder>
  );
}

/** Why a pick failed, when the person should hear it: leaving the picker is no failure. */
function pickFailureText(result: Error): string | null {
  // The match is on the message text, so the picker's error must carry exactly `imageNotFoundText`
  // to stay silent; null tells `picked` to show no toast.
  return result.message === imageNotFoundText ? null : `图片获取失败:${result.message}`;
}

/**
 * Proof pictures in a grid of five a row: each opens full screen and can be removed; the last
 * cell adds one while fewer than `maxCount` are kept. Kept pictures are released when removed
 * or when the grid goes.
 */
export function ImagesSelectorWidget({
  controller,
  maxCount,
}: ImagesSelectorWidgetProps): ReactNode {
  const navigator = useNavigator();
  const context = useBuildContext();
  const [images, setImages] = useState<readonly PickImage[]>([]);
  // The current list for code that runs after an await or at unmount, where the `images` caught by
  // an older render would be stale.
  const kept = useRef<readonly PickImage[]>([]);
  const [grid, size] = useOwnSize<HTMLDivElement>();
  // Five cells and the four gaps between them fill the width: at 355 that is (355 - 20) / 5 = 67.
  // A width below 20, such as 0, gives 0.
  const edge = Math.max(0, (size.width - gap * (perRow - 1)) / perRow);

  useEffect(
    () => () => {
      // Reads the ref when the cleanup runs. With the empty dependency list, `images` would still
      // be the first render's empty list here, and nothing would be released.
      for (const image of kept.current) image.release();
    },
    [],
  );

  const keep = (next: readonly PickImage[]): void => {
    // The one place that changes either copy; writing just one would let the grid and the count
    // disagree.
    kept.current = next;
    setImages(next);
  };

  const picked = async (result: PickImageResult | undefined): Promise<void> => {
    if (result === undefined) return;
    if (result instanceof Error) {
      const text = pickFailureText(result);
      if (text !== null) shopOverlay.toast(text);
      return;
    }
    // Takes what still fits, in picked order: with a limit of 5 and 3 kept, a pick of 4 sends 2 to
    // the upload.
    const room = result.slice(0, maxCount - kept.current.length);
    const upload = controller.onUpload;
    const accepted = upload === undefined ? room : await upload(room, context);
    // Goes over the whole `result`, not `room`, so pictures cut off by the limit are released
    // along with those the upload refused. The match is by identity, so `onUpload` must answer the
    // very objects it was given.
    for (const picture of result) if (!accepted.includes(picture)) picture.release();
    // Reads the ref again after the upload, so a picture removed while it ran does not come back.
    keep([...kept.current, ...accepted]);
  };

  const add = async (): Promise<void> => {
    // Tests the ref, so the limit holds even for a tap handled by an older render.
    if (kept.current.length >= maxCount) {
      shopOverlay.toast('最多上传5张图片');
      return;
    }
    await picked(await showPickImageDialog(navigator));
  };

  const remove = (picture: PickImage): void => {
    // The picture leaves the list first and is released last, so `onDelete` receives it before its
    // release.
    keep(kept.current.filter((each) => each !== picture));
    controller.onDelete?.(picture);
    picture.release();
  };

  const open = (picture: PickImage): void => {
    // `keep` replaces the array and never alters it, so the browser page keeps the set it was
    // opened with.
    const items = kept.current;
    void navigator.push(
      new PageRoute({ builder: () => <BrowserImagePage initialItem={picture} items={items} /> }),
    );
  };

  return (
    <div
      ref={grid}
      role="group"
      aria-label="上传凭证图片"
      style={{ display: 'flex', flexWrap: 'wrap', gap }}
    >
      {images.map((picture) => (
        <PictureCell
          key={picture.imagePath}
          picture={picture}
          edge={edge}
          onOpen={() => open(picture)}
          onDelete={() => remove(picture)}
        />
      ))}
      {images.length < maxCount ? <AddCell edge={edge} onTap={() => void add()} /> : null}
    </div>
  );
}
