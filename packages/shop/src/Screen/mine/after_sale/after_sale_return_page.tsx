/*
 * Builds the page for returning goods from an order: one ReturnViewModel per order model, shared
 * by the form and the submit bar. The form redraws from snapshots of the choice, the warehouse
 * lookup and the order info, and passes picture events to the model through a controller. The bar
 * watches only whether a submit is possible, then runs it under a loading text and replaces the
 * page with the detail of the new return. Failures stay on the page as a message, so the entered
 * data is kept for another try.
 */
import { useBuildContext, useNavigator, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { failureText } from '../../../Networking/failure_text';
import { cssOfTextStyle } from '../../../res/text_style';
import { RouteAMODetail } from '../../../Route/model/route_amo_detail';
import { ShopIcon } from '../../../widgets/shop_icon';
import { OrderStyle } from '../constant/order_style';
import { GoodItemView } from '../order_detail/good_item_view';
import type { OrderDetailModel } from '../order_detail/order_detail_model';
import { ActivityViews } from '../order_detail/order_widget_provider';
import { AfterSaleFrame, FormDivider, FormList, SubmitBar } from './after_sale_frame';
import { ReturnViewModel } from './after_sale_return_view_model';
import { DescriptionBox } from './description_box';
import { ImageSelectorController } from './image_selector_controller';
import { ImagesSelectorWidget } from './images_selector_widget';
import { RequiredText } from './required_text';
import { shownGift } from './return_gifts';
import { ReturnGoodsRow, ReturnTotalRow } from './return_goods_row';

const maxPictures = 5;
const returnNotice =
  '请在通过退货请求后至该商品订单“售后详情”查看退货快递地址，并填写退货快递单编号。';

/** The upload shows its load and says how it went; the delete says it was done. */
function imageHooksOf(model: ReturnViewModel): ImageSelectorController {
  // Success needs every picked picture to come back: with 3 picked and 2 uploaded, the failure
  // text shows although 2 are recorded. An empty pick also counts as a failure, because 0 equals 0
  // but is not above 0.
  return new ImageSelectorController({
    onUpload: async (pictures, context) => {
      const uploaded = await model.withLoading(context, model.uploadPic(pictures));
      if (uploaded.length > 0 && uploaded.length === pictures.length) model.showToast('上传成功');
      else model.showLoadingError('图片上传失败');
      // The uploaded pictures are returned even after the failure text, so the caller can keep the
      // part that worked.
      return uploaded;
    },
    onDelete: (picture) => {
      model.removeImage(picture);
      model.showToast('删除成功');
    },
  });
}

/**
 * Holds no subscription of its own; it relies on ReturnForm redrawing when the choice or the order
 * info changes. Gifts without an id fall back to a key from their position.
 */
function ReturnGifts(props: {
  readonly model: ReturnViewModel;
  readonly order: OrderDetailModel;
}): ReactNode {
  const { model, order } = props;
  const gifts = model.avaGiftList;
  if (gifts.length === 0) return null;
  const hasActivities = (order.orderInfo?.orderActivities ?? []).length > 0;
  return (
    <section aria-label="赠品">
      <FormDivider />
      {hasActivities ? (
        <ActivityViews model={order} promotions={model.choice.selectedPromotionCodes} />
      ) : null}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {gifts.map((gift, index) => (
          <li key={gift.id ?? `gift-${index}`}>
            <GoodItemView
              line={shownGift(gift)}
              isPointOrder={order.isPointOrder}
              imageRatio={0.2}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

function ReturnSubmitBar({ model }: { readonly model: ReturnViewModel }): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Selects a single boolean, so edits that leave it unchanged need no redraw of the bar.
  const enable = useSnapshot(model, (current) => current.isSubmitAble() && !current.isSubmitting);
  const submit = async (): Promise<void> => {
    // Checked before withLoading, so a further tap puts up no second loading text; submit() would
    // answer it with null anyway.
    if (model.isSubmitting) return;
    try {
      const code = await model.withLoading(context, model.submit(), { text: '申请中..' });
      // A null code means that this call created no return, so the form stays. Replacing the route
      // keeps the submitted form from being reached again by going back.
      if (code !== null)
        void navigator.pushReplacementNamed('AMO/detail', new RouteAMODetail(code));
    } catch (error) {
      model.showLoadingError(failureText(error));
    }
  };
  return <SubmitBar enable={enable} onPressed={() => void submit()} />;
}

/**
 * A line without an id is shown as unselected, since the choice is kept by line id, and a missing
 * product code is asked about as ''. The proof picture is marked as required until
 * is7DayNoReason() holds.
 */
function ReturnForm(props: {
  readonly model: ReturnViewModel;
  readonly order: OrderDetailModel;
}): ReactNode {
  const { model, order } = props;
  // One controller lasts as long as the model, so redraws of the form do not hand the picture
  // widget a new one.
  const controller = useMemo(() => imageHooksOf(model), [model]);
  // Every change of the choice or of the warehouses redraws the whole form.
  const choice = useSnapshot(model, (current) => current.choice);
  const ready = useSnapshot(model, (current) => current.warehousesSettled);
  // The value is dropped on purpose: the call is there to subscribe, because the rows and gifts
  // read the order directly.
  useSnapshot(order, (current) => current.orderInfo);
  return (
    <FormList>
      <ul aria-label="退货商品" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {model.orderList.map((line, index) => (
          <ReturnGoodsRow
            key={line.id ?? `line-${index}`}
            model={model}
            line={line}
            isPointOrder={order.isPointOrder}
            selected={line.id !== null && choice.selectedLineIds.includes(line.id)}
            selectable={model.canSelected(line.spuCode ?? '')}
            ready={ready}
          />
        ))}
      </ul>
      <ReturnGifts model={model} order={order} />
      <FormDivider />
      <ReturnTotalRow totalCost={model.totalCost} />
      <FormDivider />
      <DescriptionBox model={model} />
      <FormDivider />
      <div style={{ padding: '12px 16px 8px' }}>
        <RequiredText text="上传凭证" required={!model.is7DayNoReason()} />
      </div>
      <div style={{ padding: '0 16px 12px' }}>
        <ImagesSelectorWidget controller={controller} maxCount={maxPictures} />
      </div>
      <p
        style={{
          display: 'flex',
          gap: 6,
          margin: 0,
          padding: '10px 16px',
          background: '#f5f5f5',
          ...cssOfTextStyle(OrderStyle.secondary_12_400),
        }}
      >
        <ShopIcon glyph="errorOutline" size={14} color="#999999" />
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 6,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {returnNotice}
        </span>
      </p>
    </FormList>
  );
}

/** "退货退款": the lines of one warehouse with a reason each, proof pictures, one return. */
export default function AfterSaleReturn({
  orderDetailModel,
}: {
  readonly orderDetailModel: OrderDetailModel;
}): ReactNode {
  // A different order model gets a fresh view model, so choices, reasons and pictures do not carry
  // over between orders.
  const model = useViewModel(() => new ReturnViewModel(orderDetailModel), [orderDetailModel]);
  return (
    <AfterSaleFrame title="退货退款">
      <ReturnForm model={model} order={orderDetailModel} />
      <ReturnSubmitBar model={model} />
    </AfterSaleFrame>
  );
}
