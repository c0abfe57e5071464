/*
 * Shows a modal with two buttons, each of which starts one attempt through the image picker
 * manager. Whatever the attempt gives, pictures or an error, becomes the result the route is
 * removed with, and so settles the promise that `showPickImageDialog` returned. Failures therefore
 * arrive as values, not rejections.
 */
import { ModalRoute, type NavigatorState, useModalRoute, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { Log } from '../../core/log/log';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { dialogLayer } from '../custom_confirm_dialog';
import type { PickImage } from '../image_browser/pick_image';
import { ShopIcon } from '../shop_icon';
import { ImagePickerManager } from './image_picker_manager';

/** What the dialog closes with: the picked pictures, or why the attempt failed. */
export type PickImageResult = readonly PickImage[] | Error;

const card: CSSProperties = {
  width: '60%',
  background: '#ffffff',
  borderRadius: 4,
  overflow: 'hidden',
  pointerEvents: 'auto',
  boxShadow: '0 6px 24px rgba(0, 0, 0, 0.2)',
  display: 'flex',
  flexDirection: 'column',
};
/**
 * The text style is spread last, so that what it sets wins over `font: 'inherit'`.
 */
const button: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  width: '100%',
  padding: '12px 0',
  border: 'none',
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
  ...cssOfTextStyle(Style.secondary14),
};

/**
 * Anything can be thrown, a plain string too. Wrapping it keeps `instanceof Error` enough to tell
 * a failure from a list of pictures.
 */
function errorOf(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function PickButton(props: {
  readonly glyph: 'camera' | 'photo';
  readonly label: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button type="button" style={button} onClick={props.onPressed}>
      <ShopIcon glyph={props.glyph} size={30} color={cssColorOf(ColorStyle.secondaryColor)} />
      {props.label}
    </button>
  );
}

/** Offers the camera or the gallery and closes with what one attempt gave. */
export function PickImageDialog(): ReactNode {
  const route = useModalRoute();
  const manager = useViewModel(() => new ImagePickerManager(), []);

  // A failed pick is caught and turned into a result, which is why the buttons can drop the
  // promise with `void`. The dialog may be dismissed while the picker is still open, so the route
  // is looked at again after the wait.
  const attempt = async (pick: () => Promise<PickImage[]>): Promise<void> => {
    let result: PickImageResult;
    try {
      result = await pick();
    } catch (failure) {
      result = errorOf(failure);
      // Choosing nothing ends up here as well, as the manager's "image not found" error.
      Log.ui.logI(`图片获取失败: ${String(result)}`);
    }
    // Pictures picked for a dialog already closed have nobody to let them go.
    if (!route.isActive) {
      if (!(result instanceof Error)) for (const image of result) image.release();
      return;
    }
    // From here on the pictures belong to whoever awaits the dialog, who has to release them.
    route.navigator?.removeRoute(route, result);
  };

  return (
    <div style={dialogLayer}>
      <div role="dialog" aria-label="选择图片" style={card}>
        <PickButton
          glyph="camera"
          label="从相机获取"
          onPressed={() => void attempt(() => manager.pickForCamera())}
        />
        <div style={{ height: 1, background: cssColorOf(ColorStyle.dividerColor) }} />
        <PickButton
          glyph="photo"
          label="从相册获取"
          onPressed={() => void attempt(() => manager.pickImage())}
        />
      </div>
    </div>
  );
}

/** Shows the dialog; undefined when it was dismissed without an attempt. */
export function showPickImageDialog(
  navigator: NavigatorState,
): Promise<PickImageResult | undefined> {
  const route = new ModalRoute<PickImageResult>({
    kind: 'dialog',
    barrierDismissible: true,
    builder: () => <PickImageDialog />,
  });
  return navigator.push(route);
}
