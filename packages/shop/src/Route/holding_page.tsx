/*
 * Draws a placeholder from the route it is mounted in: the route's name as title, the argument
 * type the store route table gives for that name, and the arguments as text. Its button hands the
 * route name to the router's `pop`.
 */
import { ModalRoute, useBuildContext } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../core/utils/hex_color';
import { ColorStyle, pageBackgroundColor } from '../res/color_style';
import { QIRAppBar } from '../widgets/qir_app_bar';
import { SimpleButton } from '../widgets/simple_button';
import { StoreScaffold } from '../widgets/store_scaffold';
import { QIRRouter } from './qir_route';
import { routeArgumentsText } from './route_arguments_text';
import { storeRouteTable } from './route_names';

const bodyStyle: CSSProperties = {
  padding: 16,
  background: cssColorOf(pageBackgroundColor),
  color: cssColorOf(ColorStyle.primaryColor),
  minHeight: '100%',
  boxSizing: 'border-box',
};
/**
 * Keeps the line breaks of the arguments text and lets a long code wrap anywhere instead of
 * widening the page.
 */
const argumentsStyle: CSSProperties = { whiteSpace: 'pre-wrap', wordBreak: 'break-all' };

/** Stands for a store page whose screen is not built yet: its name and what it was opened with. */
export default function HoldingPage(): ReactNode {
  // Without an enclosing modal route the settings are undefined: the name becomes empty and the
  // arguments text is made from undefined.
  const settings = ModalRoute.maybeOf(useBuildContext())?.settings;
  const name = settings?.name ?? '';
  const takes = storeRouteTable.find((entry) => entry.name === name)?.takes ?? '无';
  return (
    <StoreScaffold appBar={<QIRAppBar title={name} />}>
      <section style={bodyStyle} aria-label="页面占位">
        <p>页面：{name}</p>
        <p>参数类型：{takes}</p>
        <p style={argumentsStyle}>参数：{routeArgumentsText(settings?.arguments)}</p>
        <SimpleButton onPressed={() => QIRRouter.pop(name)}>带结果返回</SimpleButton>
      </section>
    </StoreScaffold>
  );
}
