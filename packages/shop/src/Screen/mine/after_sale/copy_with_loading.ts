import type { BuildContext } from '@league/platform';
import { systemClipboard } from '@league/platform/kits/clipboard';
import type { Loadingable } from '../../../widgets/loading/loadingable';

/**
 * Puts `text` on the clipboard under the loading indicator and reads it back; `copied` gets
 * what was read unless that is empty.
 */
export async function copyWithLoading(
  owner: Loadingable,
  context: BuildContext | null,
  text: string,
  copied: (readBack: string | null) => void,
): Promise<void> {
  owner.showLoading(context);
  try {
    await systemClipboard.setText(text);
    const readBack = await systemClipboard.getText();
    if (readBack !== '') copied(readBack);
  } finally {
    owner.hideLoading(context);
  }
}
