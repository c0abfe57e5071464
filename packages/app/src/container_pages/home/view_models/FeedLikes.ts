import { ChangeNotifier } from '@league/platform';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import { actionFailedText } from '../../../plugins/toast/actionFailedText';
import { ToastManager } from '../../../plugins/toast/ToastManager';
import { UserManager } from '../../../plugins/user/UserManager';
import type { RecommendFeedData } from '../models/RecommendFeedData';
import { FeedLikeService, FeedUnlikeService } from '../services/FeedLikeService';

export interface FeedLikeUser {
  isLogin(): boolean;
  /** The host's login; a like needs a new tap after it. */
  loginIfNot(): Promise<unknown>;
}

const hostUser: FeedLikeUser = {
  isLogin: () => UserManager.isLogin(),
  loginIfNot: () => UserManager.loginIfNot(),
};

/**
 * The likes of one feed page. Nothing changes before the reply: an accepted call turns the
 * item's state, a failed one leaves it. One call per item at a time, so a
 * second tap while the first is out sends nothing. Calls end with the page.
 */
export class FeedLikes extends ChangeNotifier {
  readonly #pending = new Set<string>();
  readonly #requests = new InFlightRequests();
  #loggingIn = false;

  constructor(private readonly user: FeedLikeUser = hostUser) {
    super();
  }

  /** Logged out, nothing shows as liked. */
  likedShown(item: RecommendFeedData): boolean {
    return this.user.isLogin() && item.liked === true;
  }

  async toggle(item: RecommendFeedData): Promise<void> {
    const newsId = item.newsId ?? '';
    if (newsId === '' || this.#requests.disposed) return;
    if (!this.user.isLogin()) {
      await this.#login();
      return;
    }
    if (this.#pending.has(newsId)) return;
    this.#pending.add(newsId);
    const was = item.liked === true;
    const count = item.likeNum ?? 0;
    try {
      // An accepted call is the change asked for, whatever the reply's own flag says.
      if (was) await this.#requests.send(new FeedUnlikeService(newsId), (r) => r.request());
      else await this.#requests.send(new FeedLikeService(newsId), (r) => r.request());
      item.liked = !was;
      item.likeNum = was ? Math.max(0, count - 1) : count + 1;
    } catch {
      // A refused or failed call leaves the item as it was, and says so.
      item.liked = was;
      item.likeNum = count;
      if (!this.#requests.disposed) ToastManager.toast(actionFailedText);
    } finally {
      this.#pending.delete(newsId);
    }
    this.notifyListeners();
  }

  /** The page came back: a login made meanwhile shows. */
  pageShown(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }

  async #login(): Promise<void> {
    if (this.#loggingIn) return;
    this.#loggingIn = true;
    try {
      await this.user.loginIfNot();
    } finally {
      this.#loggingIn = false;
    }
    this.notifyListeners();
  }
}
