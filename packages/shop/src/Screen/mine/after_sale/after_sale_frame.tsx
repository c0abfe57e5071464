import type { ReactNode } from 'react';
import { cssOfTextStyle } from '../../../res/text_style';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { SimpleButton } from '../../../widgets/simple_button';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { OrderStyle } from '../constant/order_style';

export function FormDivider(): ReactNode {
  return <div role="separator" style={{ height: 8, background: '#f5f5f5' }} />;
}

/** "提交" across the bottom; a disabled one is faded and takes no tap. */
export function SubmitBar(props: {
  readonly enable: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <footer
      style={{
        flex: 'none',
        display: 'grid',
        height: 44,
        padding: '10px 16px',
        background: '#ffffff',
        borderTop: '0.5px solid #e5e5e5',
      }}
    >
      <SimpleButton enable={props.enable} onPressed={props.onPressed}>
        <span style={cssOfTextStyle(OrderStyle.white_14_400)}>提交</span>
      </SimpleButton>
    </footer>
  );
}

/** The applications' frame: the app bar, a list on white that scrolls, the bar fixed below. */
export function AfterSaleFrame(props: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <StoreScaffold appBar={<QIRAppBar title={props.title} />}>
      <LoadingContainer>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {props.children}
        </div>
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** The scrolling part of the frame. */
export function FormList({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#ffffff' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>{children}</div>
    </div>
  );
}
