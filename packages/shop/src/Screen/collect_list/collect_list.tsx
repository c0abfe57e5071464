/*
 * Draws the favourites screen: the response decides between loading, failure and content, and the
 * content is a paged list with a manage mode. One view model, made by the screen, holds the list,
 * the paging and the selection, while the manage switch is local to the list. A swiped row and the
 * manage bar delete through the same path, which asks first and then reloads from the first page.
 */
import {
  type BuildContext,
  useBuildContext,
  useNavigator,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import { type ReactNode, useState } from 'react';
import { RefreshWidget } from '../../component/refresh/refresh_widget';
import { LaunchArgs } from '../../core/launch_args';
import { cssColorOf } from '../../core/utils/hex_color';
import { failureText } from '../../Networking/failure_text';
import { ColorStyle, pageBackgroundColor } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { showCustomConfirmDialog } from '../../widgets/custom_confirm_dialog';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { ShopIcon } from '../../widgets/shop_icon';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { SlidableGroup } from '../cart_screen/slidable_group';
import { CollectViewModel } from './collect_view_model';
import { GoodItemWidget } from './good_item_widget';

/**
 * Fills the height so that the star and the text sit in the middle of the screen.
 */
function NoFavourite(): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <ShopIcon glyph="starOutlineSharp" size={48} color={cssColorOf(ColorStyle.tipColor)} />
      <span style={cssOfTextStyle(Style.third14)}>您暂未收藏任何商品</span>
    </div>
  );
}

/** Asks first; only "是" deletes, held under the loading layer, and the list reloads after. */
async function confirmAndDelete(
  model: CollectViewModel,
  context: BuildContext,
  navigator: ReturnType<typeof useNavigator>,
  ids: readonly string[] | null,
): Promise<void> {
  // Waits for the answer; anything falsy ends the function before a request is made.
  const confirmed = await showCustomConfirmDialog(navigator, {
    title: '确定删除收藏商品？',
    content: '您确定从收藏夹中删除此商品吗？',
    cancelText: '否',
    confirmText: '是',
  });
  if (!confirmed) return;
  try {
    await model.withLoading(context, model.deleteFavorites(ids));
  } catch (error) {
    // The error is shown and not rethrown, so the reload below runs after a failed delete too and
    // the list shows what the mall really holds.
    model.showLoadingError(failureText(error));
  }
  // The same pair as pull to refresh: reset first, then load, so the list starts again at its
  // first page.
  model.resetData();
  await model.loadFirstPage();
}

/**
 * The bar under the list in manage mode. It keeps no selection itself: the checkbox writes to the
 * model and both snapshots read back from it.
 */
function ManageBar({
  model,
  onDelete,
}: {
  readonly model: CollectViewModel;
  readonly onDelete: () => void;
}): ReactNode {
  const allChecked = useSnapshot(model, (current) => current.isAllCheck);
  // Reduced to a boolean, so the bar depends on whether something is picked and not on which rows
  // are.
  const anySelected = useSnapshot(model, (current) => current.selection.length > 0);
  return (
    <div
      style={{
        flex: 'none',
        height: 50,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: '#ffffff',
        borderTop: `1px solid ${cssColorOf(ColorStyle.dividerColor)}`,
      }}
    >
      <label style={{ display: 'flex', alignItems: 'center', gap: 6, ...cssOfTextStyle(Style.primary14) }}>
        <input
          type="checkbox"
          checked={allChecked}
          onChange={(event) => model.selecteAll(event.target.checked)}
          style={{ width: 18, height: 18, margin: 0, accentColor: '#000000' }}
        />
        全选
      </label>
      <button
        type="button"
        disabled={!anySelected}
        onClick={onDelete}
        style={{
          width: 90,
          height: 34,
          border: 'none',
          borderRadius: 17,
          background: anySelected ? '#000000' : cssColorOf(ColorStyle.tipColor),
          color: '#ffffff',
          font: 'inherit',
          fontSize: 14,
          cursor: anySelected ? 'pointer' : 'default',
        }}
      >
        删除
      </button>
    </div>
  );
}

/**
 * Holds the list together with its manage mode. The two delete triggers differ only in the ids: a
 * row passes its own, the bar passes null.
 */
function Favourites({ model }: { readonly model: CollectViewModel }): ReactNode {
  const favourites = useSnapshot(model, (current) => current.favourites);
  const [isManage, setManage] = useState(false);
  // Created once through the state initialiser and shared by the rows; a new group on each render
  // would lose what the previous one knew.
  const [group] = useState(() => new SlidableGroup());
  const context = useBuildContext();
  const navigator = useNavigator();
  // Stands after the hooks because React needs them to run in the same order on every render,
  // whether or not the list is empty.
  if (favourites.length === 0) return <NoFavourite />;
  // `confirmAndDelete` needs the build context and the navigator, which only hooks can supply, so
  // they are bound here and the callers pass just the ids.
  const remove = (ids: readonly string[] | null): void => {
    void confirmAndDelete(model, context, navigator, ids);
  };
  const toggleManage = (): void => {
    // Leaving manage mode clears the selection, so rows picked earlier are not still picked,
    // unseen, when it is opened again.
    if (isManage) model.selecteAll(false);
    setManage(!isManage);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshWidget
          label="我的收藏列表"
          onRefresh={async () => {
            // Pull to refresh drops the loaded pages' state before fetching, so paging starts over
            // with the first page.
            model.resetData();
            await model.loadFirstPage();
          }}
          onLoading={async () => {
            try {
              await model.loadNextPage();
            } catch (error) {
              // The reason is shown to the member here, because the rethrow below only tells the
              // refresh widget that loading failed.
              model.showLoadingError(failureText(error));
              // Passed on so that `RefreshWidget` sees a rejected load; swallowing it would make a
              // failed page look like a finished one.
              throw error;
            }
          }}
          hasNextPage={() => model.hasNextPage}
        >
          <div style={{ minHeight: 'calc(100% + 1px)', background: cssColorOf(pageBackgroundColor) }}>
            <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 15px' }}>
              <button
                type="button"
                onClick={toggleManage}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: '10px 0',
                  font: 'inherit',
                  cursor: 'pointer',
                  ...cssOfTextStyle(Style.primary14),
                }}
              >
                {isManage ? '完成' : '管理'}
              </button>
            </div>
            <ul style={{ margin: 0, padding: 0, background: '#ffffff' }}>
              {favourites.map((collect, index) => (
                <GoodItemWidget
                  key={collect.id ?? `#${index}`}
                  collect={collect}
                  model={model}
                  index={index}
                  isManage={isManage}
                  group={group}
                  onDelete={(id) => remove([id])}
                />
              ))}
            </ul>
          </div>
        </RefreshWidget>
      </div>
      {isManage ? <ManageBar model={model} onDelete={() => remove(null)} /> : null}
    </div>
  );
}

/** The member's favourites ("collect/List"): pages of ten, swipe or pick to delete. */
export function CollectList(): ReactNode {
  // The factory lets the hook own the model's creation, so a re-render does not start over with an
  // empty one.
  const model = useViewModel(() => new CollectViewModel());
  const response = useSnapshot(model, (current) => current.response);
  // Inside the host the host's page draws the title, unless the store's pages own the screen.
  const hostDrawsTitle = LaunchArgs.inAppHost && !LaunchArgs.isFullScreen;
  // Inside the host without full screen the bar is left out, as a second title would appear under
  // the host's. In full screen, or outside the host, the page draws its own.
  const appBar = hostDrawsTitle ? undefined : <QIRAppBar title="我的收藏" />;
  return (
    <StoreScaffold appBar={appBar}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          content: () => <Favourites model={model} />,
          onRetry: () => void model.loadFirstPage(),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}

export default CollectList;
