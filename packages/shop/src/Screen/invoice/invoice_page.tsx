/*
 * Shows the e-invoice page on a view model that the opener has already filled and passes as the
 * route's argument. Typed text goes from a field to the model, which answers with the message to
 * show, while the submit button and the chosen head are read back through useSnapshot. Each field
 * keeps its own copy of the text, so it is the field's key that decides when it starts afresh.
 */
import { type RouteSettings, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { cssOfTextStyle } from '../../res/text_style';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { SimpleButton } from '../../widgets/simple_button';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { InvoiceTextFormType } from '../mine/constant/invoice_text_form_type';
import { OrderStyle } from '../mine/constant/order_style';
import { NotFoundWidget } from '../not_found/not_found_widget';
import { InvoiceUpdateVM } from './invoice_update_vm';

/**
 * Sets the order of the two heads on the page; the labels also go into the keys of the fields
 * below.
 */
const heads = [
  { type: 'personal', label: '个人' },
  { type: 'office', label: '公司' },
] as const;

/**
 * One labelled input bound to a form field. The model decides whether it can be edited, and a
 * locked field is both disabled and drawn in the tip style.
 */
function InvoiceField(props: {
  readonly model: InvoiceUpdateVM;
  readonly field: InvoiceTextFormType;
}): ReactNode {
  const { model, field } = props;
  // Read from the form once, when the field mounts. A later change of the form's value from
  // elsewhere does not reach the input unless the field is mounted again.
  const [text, setText] = useState(() => model.form.value(field));
  // Stays null until the first edit, so a text filled in from the order raises no message by
  // itself.
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const enabled = model.canEditTextForms.includes(field);
  return (
    <label style={{ display: 'block', padding: '10px 0', borderBottom: '0.5px solid #eeeeee' }}>
      <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>
        {field.title}
        <span style={{ color: '#e02020' }}>{field.requiredMark}</span>
      </span>
      <input
        value={text}
        disabled={!enabled}
        enterKeyHint={field === model.form.fields.at(-1) ? 'done' : 'next'}
        placeholder={field.invalideDescription}
        onFocus={() => {
          // The model is told which field is active, while the local flag redraws this field. The
          // message shows if either says the field has focus, so it can outlast the blur as long
          // as the checker still points here.
          model.focus(field);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // The input shows exactly what was typed, valid or not; the model gets the same text and
          // returns the message, or null to clear it.
          setText(event.target.value);
          setMessage(model.changeText(field, event.target.value));
        }}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          marginTop: 6,
          border: 'none',
          outline: 'none',
          background: 'none',
          ...cssOfTextStyle(enabled ? OrderStyle.primary_14_400 : OrderStyle.tip_14_400),
        }}
      />
      {message !== null && (focused || model.valueChecker.focusTextForm === field) ? (
        <span role="alert" style={cssOfTextStyle(OrderStyle.warning_12_400)}>
          {message}
        </span>
      ) : null}
    </label>
  );
}

function SubmitButton({ model }: { readonly model: InvoiceUpdateVM }): ReactNode {
  const context = useBuildContext();
  // Both conditions are folded into one boolean, so the button is off while required input is
  // missing and also while a submit is running.
  const can = useSnapshot(model, (current) => current.isCanSubmit && !current.isSubmitting);
  return (
    <div style={{ display: 'grid', height: 44, marginTop: 24 }}>
      <SimpleButton enable={can} onPressed={() => void model.onSumbit(context)}>
        <span style={cssOfTextStyle(OrderStyle.white_14_400)}>
          {model.isIssued ? '发送' : '确定'}
        </span>
      </SimpleButton>
    </div>
  );
}

function InvoiceContent({ model }: { readonly model: InvoiceUpdateVM }): ReactNode {
  // Reading the head through the snapshot redraws the content when it changes. The field list then
  // follows the new head, and since the head's label is part of each key, the inputs are mounted
  // anew and take their texts from the form again.
  const head = useSnapshot(model, (current) => current.form.builderType);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#ffffff', padding: '16px' }}>
      <h2 style={{ margin: 0, ...cssOfTextStyle(OrderStyle.primary_16_500) }}>开具电子发票</h2>
      <InvoiceField model={model} field={InvoiceTextFormType.emailForm} />
      <h3 style={{ margin: '16px 0 8px', ...cssOfTextStyle(OrderStyle.primary_14_500) }}>
        发票抬头
      </h3>
      <div
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}
        role="radiogroup"
        aria-label="发票抬头"
      >
        {heads.map(({ type, label }) => (
          <div
            key={type}
            role="radio"
            aria-checked={head === type}
            aria-disabled={!model.canSwitchBuilderType}
            style={{
              height: 36,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: '1px solid #e5e5e5',
              ...cssOfTextStyle(OrderStyle.tip_14_400),
            }}
          >
            {label}
          </div>
        ))}
      </div>
      {model.form.fields.map((field) => (
        <InvoiceField
          key={`${heads.find((h) => h.type === head)?.label ?? ''}_${field.title}`}
          model={model}
          field={field}
        />
      ))}
      <SubmitButton model={model} />
    </div>
  );
}

function InvoiceScreen({ model }: { readonly model: InvoiceUpdateVM }): ReactNode {
  // The factory returns the given model and makes none, so the invoice parsed before opening is
  // kept. With the model as dependency, a different argument takes the place of the old one.
  const owned = useViewModel(() => model, [model]);
  return (
    <StoreScaffold appBar={<QIRAppBar title="发票信息" />}>
      <LoadingContainer>
        <InvoiceContent model={owned} />
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** "order/invoice": the e-invoice of an order, on the view model the opener made. */
export default function InvoicePage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  // Route arguments can be anything, so the class is checked here. Opening the route without a
  // model, for example, shows the not-found page. The check sits outside InvoiceScreen so that its
  // hook is not called conditionally.
  const model = settings.arguments;
  if (!(model instanceof InvoiceUpdateVM)) return <NotFoundWidget />;
  return <InvoiceScreen model={model} />;
}
