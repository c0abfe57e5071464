import type { ModalRoute } from '../navigation';

/** Told about the container page of the route it registered for. */
export interface PageVisibilityObserver {
  onPageShow?(): void;
  onPageHide?(): void;
  /** The app came back while this page was on top. */
  onForeground?(): void;
  /** The app went to the background while this page was on top. */
  onBackground?(): void;
}

/** Told about every container page, each call given the page's route. */
export interface GlobalPageVisibilityObserver {
  /** The page was created (pushed). */
  onPagePush?(route: ModalRoute): void;
  onPageShow?(route: ModalRoute): void;
  onPageHide?(route: ModalRoute): void;
  /** The page was destroyed (popped or removed). */
  onPagePop?(route: ModalRoute): void;
  onForeground?(route: ModalRoute): void;
  onBackground?(route: ModalRoute): void;
}
