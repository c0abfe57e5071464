/*
 * Draws the address book page: the list in the middle and the button for a new address fixed below
 * it. The model owns the loading and the paging; the page follows its response, which decides
 * whether loading, error or content is shown. Pulls on the list go to the model, and their outcome
 * goes back to the refresh controller, which the model owns too. A tap on a row ends the page with
 * that address, while the pencil and the button open the editor.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import { AutoRefreshWidget } from '@league/platform/kits/refresh';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { ColorStyle, pageBackgroundColor } from '../../res/color_style';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle } from '../../res/text_style';
import { QIRRouter } from '../../Route/qir_route';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import { SimpleButton } from '../../widgets/simple_button';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { AddressListModel } from './address_list_model';
import { addressRefreshFooter, addressRefreshHeader } from './address_refresh_looks';
import { AddressRow } from './address_row';

const column: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };
const divider = `1px solid ${cssColorOf(ColorStyle.dividerColor)}`;

function NoAddress(): ReactNode {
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
      <ShopPicture name={R.images.locationIcon} width={48} height={48} />
      <span style={cssOfTextStyle(Style.third14)}>请添加收货地址</span>
    </div>
  );
}

interface AddressesProps {
  readonly model: AddressListModel;
  readonly addresses: readonly DeliveryAddress[];
  readonly selectedCode: string;
  readonly onTap: (address: DeliveryAddress) => void;
  readonly onEdit: (address: DeliveryAddress) => void;
}

function Addresses({ model, addresses, selectedCode, onTap, onEdit }: AddressesProps): ReactNode {
  const controller = model.refreshController;
  // The empty book is returned before the refresh widget is built, so there is nothing to pull on
  // until an address has been added.
  if (addresses.length === 0) return <NoAddress />;
  return (
    <AutoRefreshWidget
      controller={controller}
      header={addressRefreshHeader}
      footer={addressRefreshFooter}
      label="收货地址列表"
      background={cssColorOf(pageBackgroundColor)}
      onRefresh={async () => {
        // The header is told to finish after the load has settled, whether it succeeded or not; a
        // failure is shown through the model's response.
        await model.loadFirstPage();
        controller.finishRefresh();
      }}
      onLoad={async () => {
        // Each outcome must end in one controller call, or the footer would go on showing its
        // loading state. With 21 addresses the first pull brings entries 11 to 20 and ends in
        // finishLoad, the second brings the last one and ends in finishNotMore. A dropped load
        // also ends in finishLoad, which leaves the next pull possible.
        const outcome = await model.loadNextPage();
        if (outcome === 'noMore') controller.finishNotMore();
        else if (outcome === 'failed') controller.finishLoadFailed();
        else controller.finishLoad();
      }}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {addresses.map((address, index) => (
          <div key={address.code} style={{ borderTop: index === 0 ? undefined : divider }}>
            <AddressRow
              address={address}
              selected={address.code === selectedCode}
              onTap={() => onTap(address)}
              onEdit={() => onEdit(address)}
            />
          </div>
        ))}
      </ul>
    </AutoRefreshWidget>
  );
}

/** The address book: a tap closes the page with the address, the pencil and "添加新地址" edit. */
export function AddressList(): ReactNode {
  const model = useViewModel(() => new AddressListModel());
  // The response is enough to follow the list: the model sets a new completed response with the
  // whole list for each page it adds, so a longer list arrives here as response.data.
  const response = useSnapshot(model, (current) => current.response);
  // The empty string stands for no choice yet; the model leaves out addresses with an empty code,
  // so it matches no row.
  const [selectedCode, setSelectedCode] = useState('');

  // Marks the row, makes the address the start of later checkouts and then closes the page. The
  // pop passes the address to whoever opened the page and waits for a result.
  const choose = (address: DeliveryAddress): void => {
    setSelectedCode(address.code);
    model.choose(address);
    QIRRouter.pop(address);
  };

  return (
    <StoreScaffold appBar={<QIRAppBar title="收货地址" />}>
      <LoadingContainer>
        <div style={{ ...column, background: cssColorOf(pageBackgroundColor) }}>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {buildWidgetForResponse(response, {
              content: () => (
                <Addresses
                  model={model}
                  addresses={response.data ?? []}
                  selectedCode={selectedCode}
                  onTap={choose}
                  onEdit={(address) => void model.openEditor(address)}
                />
              ),
              // After an error the model first goes back to its loading response, so a retry
              // replaces the error view at once.
              onRetry: () => void model.loadFirstPage(),
            })}
          </div>
          <div
            style={{
              flex: 'none',
              display: 'flex',
              padding: '8px 16px 16px',
              background: '#ffffff',
            }}
          >
            <SimpleButton
              onPressed={() => void model.openEditor()}
              style={(enable, radius) => ({
                ...SimpleButton.buttonStyle(enable, radius),
                flex: 1,
                height: 44,
              })}
            >
              <span style={cssOfTextStyle(copyTextStyle(Style.primary14, { color: 0xffffffff }))}>
                添加新地址
              </span>
            </SimpleButton>
          </div>
        </div>
      </LoadingContainer>
    </StoreScaffold>
  );
}
