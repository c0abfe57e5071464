/*
 * Shows the page that creates or edits one delivery address; the route argument decides which.
 * Name, street, mobile and the default flag live in component state, while the region lives in the
 * model, which is handed to the city picker. Confirming validates the form, lets the model send
 * the change and pops the page once the model answers true.
 */
import {
  ModalRoute,
  useBuildContext,
  useNavigator,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import { type ReactNode, useRef, useState } from 'react';
import { DeliveryAddress } from '../../model/address/address_entity';
import { QIRRouter } from '../../Route/qir_route';
import { showCustomConfirmDialog } from '../../widgets/custom_confirm_dialog';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { AddressDetailBottomBar } from './address_detail_bottom_bar';
import { AddressDetailModel, type AddressFormValues } from './address_detail_model';
import { AddressTextField, DefaultSwitch, RegionLine } from './address_form_fields';
import {
  type FieldValidator,
  mobileValidator,
  receiverNameValidator,
  streetAddressValidator,
} from './address_validators';
import { showCityPicker } from './region/show_city_picker';

type FieldName = 'receiverName' | 'address' | 'receiverMobile';
type FieldErrors = Partial<Record<FieldName, string>>;

/**
 * The Record type demands an entry for each field name, so a new field does not compile without
 * its validator. errorsOf walks these keys.
 */
const validators: Readonly<Record<FieldName, FieldValidator>> = {
  receiverName: receiverNameValidator,
  address: streetAddressValidator,
  receiverMobile: mobileValidator,
};

function errorsOf(form: AddressFormValues): FieldErrors {
  // Checks each field instead of stopping at the first bad one, so several messages can show
  // together. A valid field gets no key at all, and validForm relies on that when it counts keys.
  const errors: FieldErrors = {};
  for (const field of Object.keys(validators) as FieldName[]) {
    const message = validators[field](form[field]);
    if (message !== null) errors[field] = message;
  }
  return errors;
}

/**
 * Absent values become empty strings or false, so the inputs have a defined value from the first
 * render.
 */
function initialForm(edited: DeliveryAddress | undefined): AddressFormValues {
  return {
    receiverName: edited?.receiverName ?? '',
    receiverMobile: edited?.receiverMobile ?? '',
    address: edited?.address ?? '',
    isDefault: edited?.isDefault ?? false,
  };
}

interface AddressEditorProps {
  readonly model: AddressDetailModel;
  /**
   * Undefined marks a new address: it hides the delete button, sends confirm to submitForm and
   * keeps confirm disabled until a street address has been typed.
   */
  readonly addressCode: string | undefined;
  readonly initial: AddressFormValues;
}

function AddressEditor({ model, addressCode, initial }: AddressEditorProps): ReactNode {
  // Inside the page's LoadingContainer, so a change dims this page.
  const context = useBuildContext();
  const navigator = useNavigator();
  // Subscribes to the model, so the line is redrawn when the region text changes; the other values
  // come from `form`.
  const regionText = useSnapshot(model, (current) => current.regionText);
  const [form, setForm] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [addressTyped, setAddressTyped] = useState(false);
  const switchRef = useRef<HTMLButtonElement>(null);

  const change = (field: FieldName) => (text: string) => {
    // Built from the current state and not from the rendered `form`, so two changes before the
    // next render do not overwrite each other.
    setForm((current) => ({ ...current, [field]: text }));
    // A latch: typing one character and deleting it again leaves confirm enabled, and the
    // validator then reports the empty field on confirm.
    if (field === 'address' && text !== '') setAddressTyped(true);
  };
  const validForm = (): boolean => {
    const found = errorsOf(form);
    // Replaces the whole set, so a corrected field loses its message at the next confirm, not
    // while typing.
    setErrors(found);
    return Object.keys(found).length === 0;
  };
  const closeWhen = async (closing: Promise<boolean>): Promise<void> => {
    // On false the page stays open with what was typed, so the user can try again.
    if (await closing) QIRRouter.pop();
  };

  const submitForm = (): void => {
    // Read from the model at the moment of the tap. While the region is empty only the toast
    // appears, and the field validators do not run.
    if (model.regionText === '') {
      model.showToast('收货地址不能为空');
      return;
    }
    if (validForm()) void closeWhen(model.create(context, form));
  };
  const handleUpdate = (code: string): void => {
    if (validForm()) void closeWhen(model.update(context, form, code));
  };
  const handleDelete = async (code: string): Promise<void> => {
    // The dialog needs a navigator to be shown on; without one nothing is deleted.
    if (navigator === null) return;
    const confirmed = await showCustomConfirmDialog(navigator, {
      title: '确定删除地址？',
      content: '您确定要删除该地址吗？',
      cancelText: '否',
      confirmText: '是',
    });
    // Deletion is sent only after 是 is chosen, and then closes the page by the same rule as a
    // save.
    if (confirmed) await closeWhen(model.remove(context, code));
  };
  const openPicker = (): void => {
    if (navigator !== null) void showCityPicker(navigator, context, model);
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <form
        noValidate
        aria-label="收货地址"
        onSubmit={(event) => event.preventDefault()}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div style={{ maxWidth: 400, margin: '0 auto', padding: '8px 16px' }}>
          <AddressTextField
            label="收货人（至少两个字符，不包含数字、表情和特殊符号）"
            value={form.receiverName}
            error={errors.receiverName}
            onChange={change('receiverName')}
          />
          <RegionLine text={regionText} onTap={openPicker} />
          <AddressTextField
            label="收货地址（最多60个字）"
            value={form.address}
            error={errors.address}
            onChange={change('address')}
          />
          <AddressTextField
            label="手机号"
            value={form.receiverMobile}
            error={errors.receiverMobile}
            onChange={change('receiverMobile')}
            phone
            onNext={() => switchRef.current?.focus()}
          />
          <DefaultSwitch
            ref={switchRef}
            value={form.isDefault}
            onChange={(isDefault) => setForm((current) => ({ ...current, isDefault }))}
          />
        </div>
      </form>
      <AddressDetailBottomBar
        editing={addressCode !== undefined}
        confirmEnabled={addressCode !== undefined || addressTyped}
        onDelete={() => void handleDelete(addressCode ?? '')}
        onConfirm={() => (addressCode === undefined ? submitForm() : handleUpdate(addressCode))}
      />
    </div>
  );
}

/** The editor of one address: a new one without a route argument, else the one it was given. */
export function AddressDetail(): ReactNode {
  // The argument counts only if it is a DeliveryAddress; anything else, or none, opens an empty
  // editor.
  const argument = ModalRoute.maybeOf(useBuildContext())?.settings.arguments;
  const edited = argument instanceof DeliveryAddress ? argument : undefined;
  // Computed on the first render and then kept, so later renders do not rebuild the starting
  // values.
  const [initial] = useState(() => initialForm(edited));
  const model = useViewModel(() => new AddressDetailModel(edited));
  return (
    <StoreScaffold appBar={<QIRAppBar title="收货地址" />}>
      <LoadingContainer>
        <AddressEditor model={model} addressCode={edited?.code} initial={initial} />
      </LoadingContainer>
    </StoreScaffold>
  );
}
