import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import { type AdMaterialEntity, cmsMaterial } from '../models/AdDataEntity';
import { AdAdsService } from '../services/AdAdsService';

export type FeedAdPhase = 'idle' | 'loading' | 'done';

/** One ad row of the feed: its creative once asked for, and whether the user closed it. */
export class FeedAdSlot extends ChangeNotifier {
  phase: FeedAdPhase = 'idle';
  material: AdMaterialEntity | undefined = undefined;
  closed = false;

  close(): void {
    this.closed = true;
    this.notifyListeners();
  }
}

/**
 * The ad rows of the feed, kept by row: a row that scrolls away and back shows what it showed,
 * closed stays closed, and nothing is asked twice; a refresh brings new rows, asked afresh.
 * Calls end with the page.
 */
export class FeedAdSlots {
  readonly #slots = new WeakMap<object, FeedAdSlot>();
  readonly #requests = new InFlightRequests();

  constructor(private readonly service: (site: string) => AdAdsService = (site) => new AdAdsService(site)) {}

  slotOf(row: object): FeedAdSlot {
    let slot = this.#slots.get(row);
    if (slot === undefined) {
      slot = new FeedAdSlot();
      this.#slots.set(row, slot);
    }
    return slot;
  }

  /** Asks for the slot's creative the first time only. */
  async load(slot: FeedAdSlot, site: string): Promise<void> {
    if (slot.phase !== 'idle' || this.#requests.disposed) return;
    if (site === '') {
      slot.phase = 'done';
      return;
    }
    slot.phase = 'loading';
    slot.notifyListeners();
    try {
      slot.material = cmsMaterial(await this.#requests.send(this.service(site), (s) => s.request()));
    } catch (error) {
      AppLogger.e('广告请求失败: ', error);
    }
    slot.phase = 'done';
    slot.notifyListeners();
  }

  dispose(): void {
    this.#requests.dispose();
  }
}
