/*
 * Renders a text field, a row of preset buttons, a status line and the sample product cells. Typed
 * text stays in component state until the open button hands it to the view model; a preset hands
 * over only its key. The model pushes through the store router and publishes a text once the push
 * settles, which the snapshot brings back into the status line.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle, pageBackgroundColor } from '../../res/color_style';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { SimpleButton } from '../../widgets/simple_button';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { LinksProducts } from './links_products';
import { LinksViewModel, type NamedPush } from './links_view_model';

const bodyStyle: CSSProperties = {
  padding: 16,
  minHeight: '100%',
  boxSizing: 'border-box',
  background: cssColorOf(pageBackgroundColor),
  color: cssColorOf(ColorStyle.primaryColor),
};
const rowStyle: CSSProperties = { display: 'flex', gap: 8, flexWrap: 'wrap', margin: '8px 0' };
/**
 * Without minWidth 0 the input would keep its intrinsic width and could not shrink beside the
 * button.
 */
const fieldStyle: CSSProperties = { flex: 1, minWidth: 0, padding: 8, font: 'inherit' };

/**
 * The Record type demands a label for each NamedPush, so a new push without one fails to compile.
 * The key order here is also the order of the buttons.
 */
const pushLabels: Readonly<Record<NamedPush, string>> = {
  product: '打开商品 A1',
  address: '打开地址编辑',
  orders: '我的订单',
  cart: '购物车',
  payResult: '待支付订单的支付结果',
};

const linksPageTrack = () => ({
  pageName: 'page_devLinks',
  pageParams: null,
  leaveParams: null,
  disableViewTrack: false,
});

/** Development page: opens a typed link or a named page through the store router. */
export default function LinksScreen(): ReactNode {
  useWidgetLifeCycle(linksPageTrack);
  const model = useViewModel(() => new LinksViewModel());
  // Selects the outcome alone; typing in the field changes local state and leaves the model
  // untouched.
  const outcome = useSnapshot(model, (current) => current.outcome);
  const [link, setLink] = useState('');
  return (
    <StoreScaffold appBar={<QIRAppBar title="链接" />}>
      <section style={bodyStyle}>
        <div style={rowStyle}>
          <input
            style={fieldStyle}
            aria-label="链接"
            placeholder="链接或页面名"
            value={link}
            onChange={(event) => setLink(event.target.value)}
          />
          <SimpleButton onPressed={() => model.open(link)}>打开</SimpleButton>
        </div>
        <div style={rowStyle}>
          {(Object.keys(pushLabels) as NamedPush[]).map((name) => (
            <SimpleButton key={name} onPressed={() => model.push(name)}>
              {pushLabels[name]}
            </SimpleButton>
          ))}
        </div>
        <p role="status">{outcome}</p>
        <LinksProducts />
      </section>
    </StoreScaffold>
  );
}
