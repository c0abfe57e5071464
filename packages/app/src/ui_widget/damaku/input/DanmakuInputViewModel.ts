import { ChangeNotifier, OwnedTimers, type Timers, systemTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { CancelError } from '../../../core/http_x/CNetError';
import { WSCVideoDanMuRequest } from '../../../request_api/bullet/WSCVideoDanMuRequest';
import { ToastManager } from '../../../plugins/toast/ToastManager';
import { bulletContent, characterCount, firstCharacters, maxBulletCharacters } from './bulletCharacters';
import type { DanmakuInputController } from './DanmakuInputController';

const tag = 'DanmakuInput';
export const limitToastText = `已到达最大限制${maxBulletCharacters}个字符`;
export const sendFailedText = '发送失败，请重试';
/** The limit toast shows at most once in this time. */
const limitToastQuietMs = 2000;

export interface DanmakuInputOptions {
  /** Called with the text once the server has taken it. */
  readonly onSent?: (text: string) => void;
  readonly timers?: Timers;
}

/**
 * The text of one bullet input and its send: at most 100 characters, left alone while an input
 * method composes, sent once at a time, and kept with a message when the server refuses it.
 */
export class DanmakuInputViewModel extends ChangeNotifier {
  text = '';
  sending = false;
  failure: string | null = null;
  #composing = false;
  #limitToastShown = false;
  #request: WSCVideoDanMuRequest | null = null;
  readonly #timers: OwnedTimers;
  #disposed = false;

  constructor(
    /** The video now written on; a view given another one hands it over. */
    public controller: DanmakuInputController,
    readonly options: DanmakuInputOptions = {},
  ) {
    super();
    this.#timers = new OwnedTimers(options.timers ?? systemTimers);
  }

  /** What would be sent: the text's visible content (see `bulletContent`). */
  get trimmed(): string {
    return bulletContent(this.text);
  }

  get hasText(): boolean {
    return this.trimmed !== '';
  }

  get canSend(): boolean {
    return this.hasText && !this.sending;
  }

  get composing(): boolean {
    return this.#composing;
  }

  /** A change of the field; returns what the field must hold now. */
  input(text: string): string {
    if (this.sending) return this.text;
    this.text = this.#composing ? text : this.#limited(text);
    this.failure = null;
    this.notifyListeners();
    return this.text;
  }

  compositionStart(): void {
    this.#composing = true;
  }

  /** The input method has committed its text: only now is it held to the limit. */
  compositionEnd(text: string): string {
    this.#composing = false;
    return this.input(text);
  }

  clear(): void {
    this.input('');
  }

  /** Sends the trimmed text, unless it is empty, still being composed or already on its way. */
  async send(): Promise<void> {
    const content = this.trimmed;
    if (content === '' || this.#composing || this.sending || this.#disposed) return;
    const request = new WSCVideoDanMuRequest(
      content,
      this.controller.videoId(),
      this.controller.positionMs(),
    );
    this.#request = request;
    this.sending = true;
    this.failure = null;
    this.notifyListeners();
    try {
      await request.request();
    } catch (error) {
      if (this.#disposed || error instanceof CancelError) return;
      AppLogger.e(`${tag} publish failed`, undefined, error);
      this.sending = false;
      this.failure = sendFailedText;
      this.notifyListeners();
      return;
    } finally {
      this.#request = null;
    }
    if (this.#disposed) return;
    this.controller.insertCustomBullet(content);
    this.sending = false;
    this.text = '';
    this.notifyListeners();
    this.options.onSent?.(content);
  }

  /** Beyond the limit the field keeps the first 100 characters of the trimmed text. */
  #limited(text: string): string {
    const trimmed = text.trim();
    if (characterCount(trimmed) <= maxBulletCharacters) return text;
    this.#toastLimit();
    return firstCharacters(trimmed, maxBulletCharacters);
  }

  #toastLimit(): void {
    if (this.#limitToastShown) return;
    this.#limitToastShown = true;
    ToastManager.toastTop(limitToastText);
    this.#timers.setTimeout(() => {
      this.#limitToastShown = false;
    }, limitToastQuietMs);
  }

  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#request?.cancel();
    this.#timers.dispose();
    super.dispose();
  }
}
