import { isJsonObject, type JsonValue } from '@league/platform';
import { listFromJson, objectFromJson } from '../../core/json_help/json_path';
import { Collect } from '../../model/collect/collect';
import { UIException } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { Pageable } from '../../Networking/gql/pageable';
import { ShopFavoriteApiFactory } from '../../Networking/operations/favourite/shop_favorite_api_factory';
import { BaseViewModel, type StoreRequest } from '../../widgets/base_view_model';

export const noNextPageText = '无下一页数据';
export const nothingToDeleteText = '没有可删除项目!';
export const deleteFailedText = '取消收藏失败';

interface FavouritesPage {
  readonly favourites: Collect[];
  readonly pageInfo: JsonValue | undefined;
}

function favouritesPageOf(answer: JsonValue): FavouritesPage {
  const edges =
    listFromJson(answer, 'data.customer.favorites.edges', (edge) =>
      isJsonObject(edge) && isJsonObject(edge.node) ? edge.node : null,
    ) ?? [];
  return {
    favourites: edges.map((node) => Collect.fromJson(node)),
    pageInfo: objectFromJson(answer, 'data.customer.favorites.pageInfo', (info) => info) ?? undefined,
  };
}

/**
 * The member's favourites, ten a page by cursor, and the ids picked for deletion. One list
 * request and one deletion run at a time; a newer one cancels the older.
 */
export class CollectViewModel extends BaseViewModel<string> {
  readonly paging = new Pageable();
  favourites: readonly Collect[] = [];
  selection: readonly string[] = [];

  start(): void {
    void this.loadFirstPage();
  }

  get hasNextPage(): boolean {
    return this.paging.hasNextPage;
  }

  get isAllCheck(): boolean {
    return this.favourites.length > 0 && this.selection.length === this.favourites.length;
  }

  get collectIds(): string[] {
    return this.favourites.map((favourite) => favourite.id ?? '');
  }

  /**
   * Never fails. With favourites shown they stay while the list reloads, and a failed reload
   * is told as a toast; with none, the page shows the failure.
   */
  loadFirstPage(): Promise<void> {
    const shown = this.favourites.length > 0;
    if (!shown) this.response = ApiResponse.loading('Fetching Collect data');
    return this.send('list', this.#query(this.paging.firstCursor), {
      answer: (page) => {
        this.paging.processPageInfo(page.pageInfo);
        this.favourites = page.favourites;
        this.response = ApiResponse.completed('ok');
      },
      failure: (error) => {
        if (shown) this.showLoadingError(failureText(error));
        else this.showFailure(error);
      },
    });
  }

  /** Fails without a next page, or with the request's failure. */
  async loadNextPage(): Promise<void> {
    const cursor = this.paging.nextCursor();
    if (cursor === null) throw new UIException(noNextPageText);
    try {
      await this.sendOrFail('list', this.#query(cursor), (page) => {
        this.paging.processPageInfo(page.pageInfo);
        this.favourites = [...this.favourites, ...page.favourites];
        this.notifyListeners();
      });
    } catch (error) {
      this.logW(`loadNextPage failed e:${String(error)}`);
      throw error;
    }
  }

  /**
   * Deletes the given favourites, or the selection when none are given. A favourite without an
   * id is nothing to delete: nothing is sent for it.
   */
  async deleteFavorites(ids: readonly string[] | null = null): Promise<void> {
    const chosen = (ids ?? this.selection).filter((id) => id !== '');
    if (chosen.length === 0) throw new UIException(nothingToDeleteText);
    try {
      await this.sendOrFail('delete', ShopFavoriteApiFactory.cancleFavorite([...chosen]), (answer) => {
        const deleted = objectFromJson(answer, 'data.cancelFavorites', (value) => value);
        if (deleted !== true) throw new UIException(deleteFailedText);
      });
    } catch (error) {
      this.logE(`cancel favorites failed, ${String(error)}`);
      this.notifyListeners();
      throw error;
    }
  }

  /** Whether the selection changed; a favourite without an id cannot be selected. */
  upadateCollectSelect(favourite: Collect, selected: boolean): boolean {
    const id = favourite.id;
    if (id === null) return false;
    this.logI(`upadateCollectSelect:${id} selected:${String(selected)}`);
    const held = this.selection.includes(id);
    if (!held && selected) this.selection = [...this.selection, id];
    else if (held && !selected) this.selection = this.selection.filter((each) => each !== id);
    else {
      const index = this.favourites.indexOf(favourite);
      this.logW(`upadateCollectSelect，状态有误 idex:${index} selected:${String(selected)}`);
      return false;
    }
    this.notifyListeners();
    return true;
  }

  selecteAll(value: boolean): void {
    this.selection = value ? this.collectIds : [];
    this.notifyListeners();
  }

  /** Empties the selection without telling the page. */
  resetData(): void {
    this.selection = [];
  }

  /** One page of favourites from the cursor. */
  #query(cursor: string): StoreRequest<FavouritesPage> {
    const operation = ShopFavoriteApiFactory.getCollectList(cursor);
    return {
      request: async () => favouritesPageOf(await operation.request()),
      cancel: () => operation.cancel(),
    };
  }
}
