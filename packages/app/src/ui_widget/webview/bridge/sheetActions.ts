import { decodeJson, isJsonObject, type JsonValue } from '@league/platform';
import type { H5BridgeSheet } from './H5BridgeSheet';

function actionOf(text: string): { readonly [key: string]: JsonValue } | null {
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** A sheet action of "QIRPlume"; malformed messages and unknown actions are dropped. */
export function _handleJsMessage(text: string, sheet: H5BridgeSheet): void {
  const action = actionOf(text);
  if (action === null || !sheet.mounted) return;
  switch (action.action) {
    case 'close':
      void sheet._dismissWithAnimation();
      return;
    case 'setTitle': {
      const title = action.title;
      if (typeof title === 'string' && title !== '') sheet.setTitle(title);
      return;
    }
    case 'setFullScreen':
      // Only the boolean true expands; the text "true" does not.
      sheet._animateTo(action.value === true ? sheet.fractions.max : sheet.fractions.min);
      return;
    default:
  }
}
