import { Uri } from '@league/platform';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { UriExtension } from '../../extension/UrlExtension';

/** Opens an H5 page in the host, which shows it in the resizable sheet. */
export class QIRResizableWebViewSheet {
  /** As a sheet over the page. */
  static show(url: string): Promise<boolean> {
    return QIRResizableWebViewSheet.#open(url, 'sheet');
  }

  /** As a page of full height. */
  static push(url: string): Promise<boolean> {
    return QIRResizableWebViewSheet.#open(url, 'full');
  }

  /** An empty address, or one that is no URL, opens nothing. */
  static #open(url: string, mode: string): Promise<boolean> {
    const address = url === '' ? null : QIRResizableWebViewSheet._appendNativeMode(url, mode);
    return address === null ? Promise.resolve(false) : NativeRouter.routeToH5(address, '');
  }

  private static _appendNativeMode(url: string, mode: string): string | null {
    const uri = Uri.tryParse(url);
    if (uri === null) return null;
    return UriExtension.appendQuery(uri, { resizableWebMode: mode }).toString();
  }
}
