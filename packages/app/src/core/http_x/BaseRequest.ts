import { textForm, Uri } from '@league/platform';
import type { JsonObject, JsonReal, JsonValue } from '@league/platform';
import { hostSettings } from '../env/HostSettings';
import type { CancelAble } from './CancelAble';
import { HttpMethod } from './HttpMethod';
import { joinPath } from './requestUrl';

/** A query value before it becomes its text form. */
export type QueryValue = string | number | boolean | JsonReal;

/**
 * One call of the league API: built, filled, fired once and dropped. The owner keeps it only
 * to cancel it.
 */
export abstract class BaseRequest {
  /** Appended to `path` when the URL is formed. */
  suffix: string | undefined = undefined;
  readonly params: Record<string, string> = {};
  /** Sent as the JSON body of a POST or a DELETE. */
  readonly bodyParams: JsonObject = {};
  /** Passed to the HTTP client unchanged. */
  readonly headers: Record<string, string> = {};
  cancelled = false;
  /** Sent again on its own by a poll, so a login refusal asks the host once per login state. */
  polled = false;
  readonly #onCancel = new Set<() => void>();
  /** Replaced by the adapter at every send. */
  cancelAble: CancelAble | undefined = undefined;

  abstract get path(): string;

  /** Host, with an optional port. */
  abstract get authority(): string;

  /** "https" for the real services. */
  get scheme(): string {
    return hostSettings.get().apiScheme;
  }

  get httpMethod(): HttpMethod {
    return HttpMethod.Get;
  }

  markPolled(): this {
    this.polled = true;
    return this;
  }

  /** Stores the value's text form; a later value under the same key replaces it. */
  addParams(key: string, value: QueryValue): this {
    this.params[key] = typeof value === 'string' ? value : textForm(value);
    return this;
  }

  /** Stores the value as it is: numbers stay numbers, maps and lists stay structured. */
  addBodyParams(key: string, value: JsonValue): this {
    this.bodyParams[key] = value;
    return this;
  }

  cancel(): void {
    this.cancelled = true;
    this.cancelAble?.cancel();
    const stops = [...this.#onCancel];
    this.#onCancel.clear();
    for (const stop of stops) stop();
  }

  /** Runs `stop` when the request is cancelled (at once when it is already); gives the undo. */
  onCancel(stop: () => void): () => void {
    if (this.cancelled) {
      stop();
      return () => undefined;
    }
    this.#onCancel.add(stop);
    return () => this.#onCancel.delete(stop);
  }

  /** Throws `UriFormatError` for an authority that cannot be one. */
  get url(): string {
    return Uri.https(this.authority, joinPath(this.path, this.suffix), this.params)
      .replace({ scheme: this.scheme })
      .toString();
  }
}
