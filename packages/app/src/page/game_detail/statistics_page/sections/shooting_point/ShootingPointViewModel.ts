import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { QIRShootPointRequest } from '../../../../../request_api/game/PlayByPlayRequests';
import { LatestAnswer } from '../../../../../core/state/LatestAnswer';
import { ShootPointDetail } from './ShootPointDetail';
import type { ShootPointPeriod } from './ShootPointPeriod';

/** A game's shot locations and the period chosen; a failed load keeps what was shown. */
export class ShootingPointViewModel extends ChangeNotifier {
  #index = 0;
  /** Set while the last tab, the whole game, is chosen. */
  fullCourt = false;
  detail: ShootPointDetail | null = null;
  request: QIRShootPointRequest | null = null;
  readonly #answers = new LatestAnswer();
  #disposed = false;

  constructor(readonly gameId: string) {
    super();
  }

  get index(): number {
    return this.#index;
  }

  /** Kept within the periods, so a reload with fewer of them still shows one. */
  get selectedIndex(): number {
    return Math.min(this.#index, Math.max(this.periods.length - 1, 0));
  }

  setIndex(index: number): void {
    if (index === this.#index) return;
    this.#index = index;
    this.notifyListeners();
  }

  /** Chooses a period; the last one is the whole game. */
  selectPeriod(index: number): void {
    this.fullCourt = index === this.periods.length - 1;
    this.setIndex(index);
  }

  get periods(): ShootPointPeriod[] {
    return this.detail?.periods ?? [];
  }

  get tabs(): string[] {
    return this.periods.map((period) => period.name ?? '');
  }

  async fetchShootingPointData(): Promise<void> {
    const ticket = this.#answers.next();
    this.request?.cancel();
    const request = new QIRShootPointRequest(this.gameId);
    this.request = request;
    try {
      const body = await request.request();
      if (this.#disposed || !this.#answers.accept(ticket)) return;
      this.detail = ShootPointDetail.fromJson(body.data);
      this.notifyListeners();
    } catch (error) {
      if (this.#disposed) return;
      AppLogger.d(`error:${String(error)}`);
    } finally {
      if (this.request === request) this.request = null;
    }
  }

  override dispose(): void {
    this.#disposed = true;
    this.request?.cancel();
    super.dispose();
  }
}
