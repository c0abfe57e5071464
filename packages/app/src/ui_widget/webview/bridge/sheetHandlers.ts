/*
 * Builds the table of handlers that act on the sheet around the page. They check that the sheet is
 * still mounted at the moment of the call, since a page can call while its sheet is going away.
 * Those made with onSheet give a fixed answer, while showAlert answers with the sheet's own
 * result.
 */
import { isJsonObject, type JsonValue } from '@league/platform';
import type { BridgeHandler } from './BridgeHandler';
import type { H5Alert } from './H5Alert';
import type { H5BridgeSheet } from './H5BridgeSheet';
import { textOf } from './textOf';
import { toBool } from './toBool';

/** Runs `change` on a mounted sheet and answers `answer`; a sheet that is gone answers null. */
function onSheet(
  change: (data: JsonValue, sheet: H5BridgeSheet) => void,
  answer: JsonValue = null,
): BridgeHandler {
  return (data, sheet) => {
    if (!sheet.mounted) return null;
    change(data, sheet);
    return answer;
  };
}

/**
 * The button labels fall back only when absent or null; an empty text is kept as it is.
 */
function alertOf(data: JsonValue): H5Alert | null {
  if (!isJsonObject(data)) return null;
  return {
    title: textOf(data, 'title'),
    subtitle: textOf(data, 'subtitle'),
    cancelTitle: textOf(data, 'cancelTitle', '取消'),
    confirmTitle: textOf(data, 'confirmTitle', '确定'),
  };
}

/**
 * The answer '' is given without waiting for the dismissal to end.
 */
const dismiss = onSheet((_data, sheet) => void sheet._dismissWithAnimation(), '');
const rebuild = onSheet((_data, sheet) => sheet.rebuild());

export const sheetHandlers: Readonly<Record<string, BridgeHandler>> = {
  updateViewTitle: onSheet((data, sheet) => {
    if (typeof data === 'string' && data !== '') sheet.setTitle(data);
  }),
  finish: dismiss,
  closePage: dismiss,
  // The sheet has no status bar or back control of its own to hide.
  isHideStatusBar: rebuild,
  isHidNavigationBar: onSheet((data, sheet) => sheet.setHeaderHidden(toBool(data))),
  isHideBackButton: rebuild,
  isHideShareButton: onSheet((data, sheet) => sheet.setToggleHidden(toBool(data))),
  showHideLoading: onSheet((data, sheet) => {
    // A missing isShow counts as false, so {} calls setLoading(false, '').
    if (isJsonObject(data)) sheet.setLoading(toBool(data.isShow), textOf(data, 'text'));
  }),
  // Not built with onSheet, because the answer depends on the alert. Data that is no object
  // answers 'cancel' without showing one.
  showAlert: (data, sheet) => {
    if (!sheet.mounted) return null;
    const alert = alertOf(data);
    return alert === null ? 'cancel' : sheet.showAlert(alert);
  },
};
