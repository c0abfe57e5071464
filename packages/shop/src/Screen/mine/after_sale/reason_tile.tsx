/*
 * Offers reasons as the options of a bottom sheet tile and turns the picked index back into the
 * reason object.
 */
import type { ReactNode } from 'react';
import { BottomPopActionTile } from '../../../widgets/bottom_options/bottom_pop_action_tile';
import type { AfterSaleReason } from './after_sale_reason_enum';
import { RequiredText } from './required_text';

/** A required reason row: "请选择" until one of `reasons` is confirmed in the sheet. */
export function ReasonTile(props: {
  readonly label: string;
  readonly reasons: readonly AfterSaleReason[];
  readonly onChosen: (reason: AfterSaleReason) => void;
}): ReactNode {
  const { label, reasons, onChosen } = props;
  return (
    <BottomPopActionTile
      title={label}
      placeholder="请选择"
      label={<RequiredText text={label} required />}
      options={reasons.map((reason) => reason.text)}
      onSelected={(index) => {
        // The tile is given only the texts, in the order of `reasons`, so the index leads back to
        // the object; one outside the list reports nothing.
        const reason = reasons[index];
        if (reason !== undefined) onChosen(reason);
      }}
    />
  );
}
