import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import type { HomeCommonMenu } from '../models/HomeCommonMenu';
import { HomeTabConverter } from '../models/HomeTabConverter';
import { UserManager } from '../../../plugins/user/UserManager';
import { HomeTabService } from '../services/HomeTabService';
import { HomeStorageService } from './HomeStorageService';
import { homeTabsDiffer } from './homeTabsDiffer';

export const homeConfigFailedText = '加载配置失败: 请重试';
const fixedTabCount = HomeTabConverter.fixedConfigs().length;

/**
 * The home's tab configuration: the three fixed tabs until the server's menu is known, then the
 * converted menu. Listeners hear of each load's start and end and of each new tab list; the
 * version rises only when the list really changed.
 */
export class HomeViewModel extends ChangeNotifier {
  #tabs: readonly HomeCommonMenu[] = HomeTabConverter.fixedConfigs();
  configVersion = 1;
  #running = 0;
  errorMessage: string | null = null;
  readonly storage = new HomeStorageService();
  readonly #requests = new InFlightRequests();
  // Loads of different users may overlap (a page show after a login): the newest decides.
  readonly #answers = new LatestAnswer();
  /** The load on its way and the user it asks for: another need of the same user shares it. */
  #inFlight: { readonly load: Promise<void>; readonly userId: number } | null = null;
  #disposed = false;

  constructor(private readonly newService: () => HomeTabService = () => new HomeTabService()) {
    super();
  }

  get tabConfigs(): readonly HomeCommonMenu[] {
    return [...this.#tabs];
  }

  get isLoading(): boolean {
    return this.#running > 0;
  }

  get hasRemoteTabConfigs(): boolean {
    return this.#tabs.length > fixedTabCount;
  }

  /**
   * Loads the menu, unless one is known and `force` is not set. A load still on its way for the
   * same user is already as new as one sent now: it is shared, so an open asks once.
   */
  loadTabConfigs(force = false): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    if (!force && this.hasRemoteTabConfigs && !this.isLoading) return Promise.resolve();
    const running = this.#inFlight;
    if (running !== null && running.userId === UserManager.mUserId) return running.load;
    const entry = { load: this.#load(), userId: UserManager.mUserId };
    this.#inFlight = entry;
    const settle = (): void => {
      if (this.#inFlight === entry) this.#inFlight = null;
    };
    entry.load.then(settle, settle);
    return entry.load;
  }

  async #load(): Promise<void> {
    const ticket = this.#answers.next();
    this.#running += 1;
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const menus = await this.#requests.send(this.newService(), (service) => service.request());
      const tabs = HomeTabConverter.flattenMenusExcludeFixed(menus);
      await this.storage.saveHomeTabCache();
      await this.storage.clearHomeTabCache();
      if (this.#answers.accept(ticket)) {
        this.errorMessage = null;
        if (homeTabsDiffer(tabs, this.#tabs)) {
          this.#tabs = tabs;
          this.configVersion += 1;
          this.notifyListeners();
        }
      }
    } catch (error) {
      if (this.#answers.accept(ticket)) {
        AppLogger.e('HomeViewModel:: the home menu did not load', error);
        this.errorMessage = homeConfigFailedText;
      }
    } finally {
      this.#running -= 1;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.#disposed = true;
    this.#requests.dispose();
    super.dispose();
  }
}
