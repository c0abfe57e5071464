import type { ReactNode } from 'react';
import type { Subscription } from '../channels';
import { type ModalRoute, NavigatorKey, type RouteSettings } from '../navigation';
import type { ContainerPageLayer, DrawnPage } from './ContainerPageLayer';
import { applyPageStyle } from './containerPageStyles';
import { ContainerPageScope } from './ContainerPageScope';
import { ContainerPageView } from './ContainerPageView';
import { containerRoute } from './containerRoute';
import type { HybridApp } from './HybridApp';
import type { PageVisibilityBinding } from './PageVisibilityBinding';

/** One page of the container. */
export interface ContainerPage {
  readonly uniqueId: string;
  readonly settings: RouteSettings;
  /** The module's route of the page; null for a page of the host. */
  readonly route: ModalRoute | null;
  /** A page that is not opaque lets the pages below it show through. */
  readonly opaque: boolean;
}

interface MountedPage extends ContainerPage {
  readonly drawn: DrawnPage;
  /** Visibility news held back until the page's first frame, when its observers are in. */
  pendingNews: (() => void)[] | null;
  /**
   * Drawn while no page is current: a page once shown, or the very first page of the run,
   * which the host need not show. Any other new page waits for its "showPage".
   */
  drawnWithoutCurrent: boolean;
  /** The turn of the page's latest show; -1 before any. */
  shownTurn: number;
}

interface Attachment {
  readonly app: HybridApp;
  readonly layer: ContainerPageLayer;
}

/**
 * The container's pages inside one element, bottom first, each in an element of its own that
 * the hybrid root's view draws the page into. Covered pages stay mounted, hidden without losing
 * their layout. The stack tells the visibility binding what happens to each module page; who
 * decides what happens (the host, or the development host) drives it.
 */
export class ContainerPageStack {
  readonly visibility: PageVisibilityBinding;
  #pages: MountedPage[] = [];
  #currentId: string | null = null;
  #attachment: Attachment | null = null;
  #whenAttached: Promise<Attachment>;
  #resolveAttached!: (attachment: Attachment) => void;
  /** Elements of removed pages, taken out once the layer has let go of them. */
  #removedElements: HTMLElement[] = [];
  #redrawQueued = false;
  #anyPageMounted = false;
  #turns = 0;

  constructor(visibility: PageVisibilityBinding) {
    this.visibility = visibility;
    this.#whenAttached = this.#newAttachmentPromise();
  }

  get pages(): readonly ContainerPage[] {
    return this.#pages;
  }

  /** The page shown last, while it is there. */
  get current(): ContainerPage | null {
    return this.#pages.find((page) => page.uniqueId === this.#currentId) ?? null;
  }

  get isAttached(): boolean {
    return this.#attachment !== null;
  }

  find(uniqueId: string): ContainerPage | null {
    return this.#pages.find((page) => page.uniqueId === uniqueId) ?? null;
  }

  /** Pages are drawn on `layer` from now on; cancel takes them all down. */
  attach(app: HybridApp, layer: ContainerPageLayer): Subscription {
    if (this.#attachment !== null) throw new Error('The hybrid container is attached already');
    const attachment = { app, layer };
    this.#attachment = attachment;
    this.#resolveAttached(attachment);
    return { cancel: () => this.#detach(attachment) };
  }

  /**
   * Opens the module's page for `settings` on top, waiting for the module's hybrid root if it
   * has not started yet; null when the module has no page of that name.
   */
  async openModulePage(uniqueId: string, settings: RouteSettings): Promise<ContainerPage | null> {
    const { app } = await this.#whenAttached;
    const moduleRoute = app.routeFactory(settings, true, uniqueId);
    if (moduleRoute === null) return null;
    let firstFrame = (): void => undefined;
    const route = containerRoute(moduleRoute, () => firstFrame());
    const scope = new ContainerPageScope(uniqueId, new NavigatorKey());
    let firstRoute: ModalRoute | null = route;
    const onGenerateRoute = (next: RouteSettings): ModalRoute | null => {
      const given = firstRoute;
      firstRoute = null;
      return given ?? app.routeFactory(next, false, null);
    };
    const view = (
      <ContainerPageView
        scope={scope}
        initialRoute={settings.name ?? '/'}
        onGenerateRoute={onGenerateRoute}
      />
    );
    const page = this.#mount({ uniqueId, settings, route, opaque: route.opaque }, view);
    firstFrame = () => this.#firstFrame(page);
    this.visibility.dispatchPageCreate(route);
    return page;
  }

  /** Opens a page of the host on top: what `content` draws stands for it. */
  async openHostPage(
    uniqueId: string,
    settings: RouteSettings,
    content: ReactNode,
  ): Promise<ContainerPage> {
    await this.#whenAttached;
    const page = this.#mount({ uniqueId, settings, route: null, opaque: true }, content);
    // A host page has no observers to wait for.
    page.pendingNews = null;
    return page;
  }

  /**
   * The next turn of the host's shows. A show taken in an earlier turn than another page's
   * leaves that page in front: the host's calls about different pages may finish out of order.
   */
  takeTurn(): number {
    this.#turns += 1;
    return this.#turns;
  }

  show(uniqueId: string, turn: number = this.takeTurn()): void {
    const page = this.#mounted(uniqueId);
    if (page === null) return;
    page.shownTurn = Math.max(page.shownTurn, turn);
    this.#currentId = this.#lastShown()?.uniqueId ?? uniqueId;
    page.drawnWithoutCurrent = true;
    this.#restyle();
    this.#tell(page, (route) => this.visibility.dispatchPageShow(route));
  }

  hide(uniqueId: string): void {
    const page = this.#mounted(uniqueId);
    if (page === null) return;
    this.#tell(page, (route) => this.visibility.dispatchPageHide(route));
  }

  /** Takes the page down; news it has not had yet is dropped with it. */
  remove(uniqueId: string): void {
    const page = this.#mounted(uniqueId);
    if (page === null) return;
    this.#pages = this.#pages.filter((candidate) => candidate !== page);
    if (this.#currentId === uniqueId) this.#currentId = null;
    page.pendingNews = null;
    if (page.route !== null) this.visibility.dispatchPageDestroy(page.route);
    this.#removedElements.push(page.drawn.element);
    this.#redraw();
    this.#restyle();
  }

  foreground(): void {
    const page = this.#currentMounted();
    if (page !== null) this.#tell(page, (route) => this.visibility.dispatchForeground(route));
  }

  background(): void {
    const page = this.#currentMounted();
    if (page !== null) this.#tell(page, (route) => this.visibility.dispatchBackground(route));
  }

  #mount(description: ContainerPage, view: ReactNode): MountedPage {
    const attachment = this.#attachment;
    if (attachment === null) throw new Error('The hybrid container is not attached');
    const host = attachment.layer.element;
    const element = host.ownerDocument.createElement('div');
    element.dataset.containerPage = description.uniqueId;
    host.append(element);
    const { uniqueId, settings } = description;
    const drawn: DrawnPage = { uniqueId, name: settings.name ?? '', element, view };
    const first = !this.#anyPageMounted;
    this.#anyPageMounted = true;
    const page: MountedPage = {
      ...description,
      drawn,
      pendingNews: [],
      drawnWithoutCurrent: first,
      shownTurn: -1,
    };
    this.#pages = [...this.#pages, page];
    this.#restyle();
    this.#redraw();
    return page;
  }

  /** In a microtask: a page may open or close pages from inside its own render. */
  #redraw(): void {
    if (this.#redrawQueued) return;
    this.#redrawQueued = true;
    queueMicrotask(() => {
      this.#redrawQueued = false;
      this.#attachment?.layer.draw(this.#pages.map((page) => page.drawn));
      for (const element of this.#removedElements) element.remove();
      this.#removedElements = [];
    });
  }

  #firstFrame(page: MountedPage): void {
    const news = page.pendingNews;
    page.pendingNews = null;
    for (const tell of news ?? []) tell();
  }

  #tell(page: MountedPage, tell: (route: ModalRoute) => void): void {
    const route = page.route;
    if (route === null) return;
    if (page.pendingNews !== null) page.pendingNews.push(() => tell(route));
    else tell(route);
  }

  /** The current page is seen, and below a page that is not opaque the next one too. */
  #restyle(): void {
    const pages = this.#pages;
    const currentIndex = this.#currentIndex();
    let lowestVisible = currentIndex;
    while (lowestVisible > 0 && pages[lowestVisible]?.opaque === false) lowestVisible -= 1;
    pages.forEach((page, index) => {
      const visible = index <= currentIndex && index >= lowestVisible;
      applyPageStyle(page.drawn.element, visible, index === currentIndex);
    });
  }

  /** The page shown last; while there is none, the top page that may be drawn without it. */
  #currentIndex(): number {
    const index = this.#pages.findIndex((page) => page.uniqueId === this.#currentId);
    if (index >= 0) return index;
    return this.#pages.findLastIndex((page) => page.drawnWithoutCurrent);
  }

  #lastShown(): MountedPage | null {
    let last: MountedPage | null = null;
    for (const page of this.#pages) {
      if (page.shownTurn >= 0 && (last === null || page.shownTurn > last.shownTurn)) last = page;
    }
    return last;
  }

  #mounted(uniqueId: string): MountedPage | null {
    return this.#pages.find((page) => page.uniqueId === uniqueId) ?? null;
  }

  #currentMounted(): MountedPage | null {
    return this.#currentId === null ? null : this.#mounted(this.#currentId);
  }

  #detach(attachment: Attachment): void {
    if (this.#attachment !== attachment) return;
    for (const page of [...this.#pages].reverse()) this.remove(page.uniqueId);
    attachment.layer.draw([]);
    this.#attachment = null;
    this.#anyPageMounted = false;
    this.#whenAttached = this.#newAttachmentPromise();
  }

  #newAttachmentPromise(): Promise<Attachment> {
    return new Promise((resolve) => {
      this.#resolveAttached = resolve;
    });
  }
}
