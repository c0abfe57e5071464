import {
  ChangeNotifier,
  type DownloadProgress,
  downloadPicture,
  type PictureCache,
  sharedPictureCache,
} from '@league/platform';
import { drawnPercentOf, webPictureAddressOf } from './picture_progress';

export type NetworkPictureState =
  | { readonly state: 'loading'; readonly progress: DownloadProgress | null }
  | { readonly state: 'failed' }
  | { readonly state: 'shown'; readonly src: string };

/** One network picture through the disk cache: its progress, then its address or its failure. */
export class NetworkPictureModel extends ChangeNotifier {
  #value: NetworkPictureState = { state: 'loading', progress: null };
  readonly #call = new AbortController();
  #objectUrl: string | null = null;

  constructor(
    private readonly url: string,
    private readonly cacheOf: () => PictureCache = sharedPictureCache,
  ) {
    super();
  }

  get value(): NetworkPictureState {
    return this.#value;
  }

  start(): void {
    const address = webPictureAddressOf(this.url);
    if (address === null) {
      this.#show({ state: 'failed' });
      return;
    }
    this.#load(address).then(
      (bytes) => {
        if (this.#call.signal.aborted) return;
        this.#objectUrl = URL.createObjectURL(bytes);
        this.#show({ state: 'shown', src: this.#objectUrl });
      },
      () => {
        if (!this.#call.signal.aborted) this.#show({ state: 'failed' });
      },
    );
  }

  /** The drawn picture could not be decoded. */
  failed(): void {
    this.#show({ state: 'failed' });
  }

  override dispose(): void {
    this.#call.abort();
    if (this.#objectUrl !== null) URL.revokeObjectURL(this.#objectUrl);
    super.dispose();
  }

  async #load(address: string): Promise<Blob> {
    const onProgress = (progress: DownloadProgress): void => this.#progress(progress);
    // One download serves every view of this picture: a view that goes away leaves it running.
    // A cache still opening has it asked for at once, and keeps it once open.
    return (await this.cacheOf().load(address, () => downloadPicture(address, { onProgress }))).bytes;
  }

  /** A large picture comes in hundreds of pieces: its view draws again only when its ring moves. */
  #progress(progress: DownloadProgress): void {
    const shown = this.#value;
    if (shown.state !== 'loading') return;
    if (drawnPercentOf(progress) === drawnPercentOf(shown.progress)) return;
    this.#show({ state: 'loading', progress });
  }

  #show(value: NetworkPictureState): void {
    this.#value = value;
    this.notifyListeners();
  }
}
