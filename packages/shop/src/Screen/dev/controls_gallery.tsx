/*
 * Shows the store's controls on one scrolling page, grouped in sections, with fixed sample data.
 * Most controls report through a callback into the state of their section, and a labelled output
 * beside them prints what was reported. The sections share no state, so using one leaves the
 * results of the others alone. Beside the usual cases stand edge cases: an empty option list, a
 * fractional start value, a disabled slider, a locked message and a short marquee text.
 */
import { useNavigator, useSnapshot, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { InputMessageCellView } from '../../component/checkout/input_message_cell_view';
import { showInputPointSheet } from '../../component/checkout/show_input_point_sheet';
import { cssColorOf } from '../../core/utils/hex_color';
import { UIException } from '../../Networking/app_exception';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { BottomPopActionTile } from '../../widgets/bottom_options/bottom_pop_action_tile';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { MarqueeView } from '../../widgets/marquee/marquee_view';
import { OrderAbleTab } from '../../widgets/order_able_tab/order_able_tab';
import { OrderAbleTabItem } from '../../widgets/order_able_tab/order_able_tab_item';
import { PersistentTabBar } from '../../widgets/persistent_tab_bar/persistent_tab_bar';
import { TabController } from '@league/platform/kits/tabs';
import { PriceRangeSlider } from '../../widgets/price_range_slider/price_range_slider';
import { SimpleButton } from '../../widgets/simple_button';
import { UIStepper } from '../../widgets/ui_stepper/ui_stepper';
import { DevPageFrame } from './dev_page_frame';

const returnReasons = [
  '七天无理由退货',
  '尺码或颜色不合适，想换一件同款的其他尺码或者颜色',
  '商品有瑕疵',
  '发错货',
];
const sortTitles = ['综合', '销量', '价格', '新品'];
const categories = ['球衣', '球鞋', '训练服', '帽子', '篮球', '配件'];
/**
 * Set against the short "全场包邮" in the same section, so the marquee is seen with a long and a short
 * text.
 */
const longNotice = '店铺公告：联赛官方商城全场满299元包邮，球衣定制约需7个工作日发货，请耐心等待';

const card: CSSProperties = { background: '#ffffff', borderRadius: 8, padding: 12 };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 10 };

/**
 * The title is used twice, as the visible heading and as the accessible name of the region.
 */
function Section(props: { readonly title: string; readonly children: ReactNode }): ReactNode {
  return (
    <section aria-label={props.title} style={{ marginTop: 12 }}>
      <h2 style={{ margin: '0 0 8px', ...cssOfTextStyle(Style.primary16) }}>{props.title}</h2>
      <div style={{ ...card, ...column }}>{props.children}</div>
    </section>
  );
}

/**
 * The name is only the accessible label and is not drawn; the visible text is the child, which
 * must be a single string.
 */
function Output(props: { readonly name: string; readonly children: string }): ReactNode {
  return (
    <output aria-label={props.name} style={cssOfTextStyle(Style.secondary12)}>
      {props.children}
    </output>
  );
}

function RequiredLabel({ text }: { readonly text: string }): ReactNode {
  return (
    <span style={{ flex: 'none', ...cssOfTextStyle(Style.primary14) }}>
      <span style={{ color: cssColorOf(ColorStyle.highlightColor) }}>*</span>
      {text}
    </span>
  );
}

/**
 * Each tile has its own state, so the reports do not mix. The index is printed as the tile gives
 * it, with nothing added. The second tile gets no options, which shows how the control behaves
 * with an empty list.
 */
function OptionSheets(): ReactNode {
  const [chosen, setChosen] = useState('未选择');
  const [emptyChosen, setEmptyChosen] = useState('未选择');
  return (
    <Section title="底部选项">
      <BottomPopActionTile
        title="退货原因"
        placeholder="请选择"
        label={<RequiredLabel text="退货原因" />}
        options={returnReasons}
        onSelected={(index) => setChosen(`选了第 ${index} 项`)}
      />
      <Output name="退货原因结果">{chosen}</Output>
      <BottomPopActionTile
        title="退款原因"
        placeholder="请选择"
        label={<RequiredLabel text="退款原因（无选项）" />}
        options={[]}
        onSelected={(index) => setEmptyChosen(`选了第 ${index} 项`)}
      />
      <Output name="退款原因结果">{emptyChosen}</Output>
    </Section>
  );
}

function Steppers(): ReactNode {
  // Holds this text until the first stepper reports a change. The second stepper, which starts at
  // 2.5 with a maximum of 10, has no change callback and so never writes here.
  const [quantity, setQuantity] = useState('未改变');
  const toastAtMaximum = (): void => shopOverlay.toast('数量已达上限');
  return (
    <Section title="数量">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={cssOfTextStyle(Style.primary14)}>最多 5 件</span>
        <UIStepper
          initialValue={1}
          maxValue={5}
          onChanged={(next) => setQuantity(`数量 ${next}`)}
          onMaxExceeded={toastAtMaximum}
        />
        <Output name="数量结果">{quantity}</Output>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={cssOfTextStyle(Style.primary14)}>从 2.5 起</span>
        <UIStepper initialValue={2.5} maxValue={10} onMaxExceeded={toastAtMaximum} />
      </div>
    </Section>
  );
}

function PriceRanges(): ReactNode {
  // Written by the slider's end callback, with both ends rounded for display: 199.6 and 500.4 read
  // "(200, 500)". The slider's own `start` and `end` stay the constants 200 and 500, as the
  // reported range is not fed back.
  const [range, setRange] = useState('未拖动');
  return (
    <Section title="价格区间">
      <PriceRangeSlider
        min={100}
        max={900}
        start={200}
        end={500}
        enable
        onChangeEnd={(low, high) => setRange(`(${Math.round(low)}, ${Math.round(high)})`)}
      />
      <Output name="价格区间结果">{range}</Output>
      <div role="group" aria-label="同价商品">
        <PriceRangeSlider
          min={0}
          max={299}
          start={0}
          end={299}
          enable={false}
          onChangeEnd={() => {}}
        />
      </div>
    </Section>
  );
}

/** The gallery's stand-in for the checkout's check: whole hundreds up to the maximum. */
function checkPoints(points: number): Promise<void> {
  // The hundreds are checked before the maximum, so 350 is refused for not being a whole hundred
  // and 400 for exceeding 300; 0 and 300 pass. The refusal is a rejected promise, not a thrown
  // error, so the caller handles both outcomes in one way.
  if (points % 100 !== 0) return Promise.reject(new UIException('积分需为100的倍数'));
  if (points > 300) return Promise.reject(new UIException('最多可用300积分'));
  return Promise.resolve();
}

function PointsAndMessage(): ReactNode {
  const navigator = useNavigator();
  const [points, setPoints] = useState(0);
  const [checked, setChecked] = useState('未检查');
  const [message, setMessage] = useState('');
  const open = (): void => {
    // The sheet opens with the points held at that moment. Its maximum repeats the 300 in
    // `checkPoints`, so the two numbers have to change together.
    void showInputPointSheet(navigator, {
      points,
      maxPoints: 300,
      onCheck: (value) => {
        // Recorded before the check runs, so a refused value appears in the output too. The
        // deducted points are a separate state, set through `onChanged`.
        setChecked(`检查 ${value}`);
        return checkPoints(value);
      },
      onChanged: setPoints,
    });
  };
  // The first message cell is fed from state and writes back to it; the second has a fixed text,
  // ignores changes and reports itself locked.
  return (
    <Section title="积分与留言">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <SimpleButton onPressed={open}>积分抵扣</SimpleButton>
      </div>
      <Output name="积分检查">{checked}</Output>
      <Output name="积分结果">{`抵扣 ${points} 积分`}</Output>
      <InputMessageCellView message={message} onChanged={setMessage} />
      <Output name="留言结果">{message === '' ? '未留言' : `留言 ${message}`}</Output>
      <InputMessageCellView message="请尽快发货" onChanged={() => {}} isLocked={() => true} />
    </Section>
  );
}

function Strips(): ReactNode {
  const [sort, setSort] = useState('未选择');
  const [order, setOrder] = useState('未排序');
  // The controller is made with the number of categories, and the tab bar builds its tabs from the
  // same array, so the count and the tabs agree. A list of another length for either would break
  // that.
  const tabs = useViewModel(() => new TabController(categories.length));
  // Subscribes the section to the controller's index, so the category output follows the selected
  // tab without a callback.
  const category = useSnapshot(tabs, (current) => current.index);
  // The first sort tab gets no order callback, so only "销量", "价格" and "新品" can report a direction.
  // They share one output, which holds the latest direction but not the tab it came from; the
  // selected tab has its own output.
  return (
    <Section title="跑马灯与标签">
      <div role="group" aria-label="长公告">
        <MarqueeView text={longNotice} style={Style.primary14} />
      </div>
      <div role="group" aria-label="短公告">
        <MarqueeView text="全场包邮" style={Style.primary14} />
      </div>
      <OrderAbleTab
        itemCount={sortTitles.length}
        alignment="spaceBetween"
        onSelected={(index) => setSort(`选中 ${sortTitles[index] ?? ''}`)}
        itemBuilder={(index, selected) => (
          <OrderAbleTabItem
            title={sortTitles[index] ?? ''}
            selected={selected}
            style={Style.primary14}
            onOrderChanged={
              index === 0 ? undefined : (ascending) => setOrder(ascending ? '升序' : '降序')
            }
          />
        )}
      />
      <Output name="排序选中">{sort}</Output>
      <Output name="排序方向">{order}</Output>
      <PersistentTabBar controller={tabs} height={44} tabsBuilder={() => categories} />
      <Output name="分类结果">{`分类 ${categories[category] ?? ''}`}</Output>
    </Section>
  );
}

/** The development page of the store's controls, each with what its callbacks report. */
export default function ControlsGalleryScreen(): ReactNode {
  // The inner box takes the height left in the frame and scrolls by itself, as the sections
  // together can be taller than the screen.
  return (
    <DevPageFrame title="商城控件">
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px' }}>
        <OptionSheets />
        <Steppers />
        <PriceRanges />
        <PointsAndMessage />
        <Strips />
      </div>
    </DevPageFrame>
  );
}
