/*
 * Keeps the list of fields that hold valid text and calls back only when a field enters or leaves
 * it. Each change builds a new array, so a list handed out earlier stays as it was.
 */
import type { InvoiceTextFormType } from '../mine/constant/invoice_text_form_type';

/** Which fields passed their last validation, and the field tapped last. */
export class InvoiceTextFormValideChecker {
  focusTextForm: InvoiceTextFormType | null = null;
  #valid: InvoiceTextFormType[];

  constructor(
    valid: readonly InvoiceTextFormType[],
    readonly onValideChanged: (valid: readonly InvoiceTextFormType[]) => void,
  ) {
    this.#valid = [...valid];
  }

  get valideTextForms(): readonly InvoiceTextFormType[] {
    return this.#valid;
  }

  set valideTextForm(field: InvoiceTextFormType) {
    // More valid typing in a listed field stops here, without another callback.
    if (this.#valid.includes(field)) return;
    this.#valid = [...this.#valid, field];
    this.onValideChanged(this.#valid);
  }

  set invalideTextForm(field: InvoiceTextFormType) {
    if (!this.#valid.includes(field)) return;
    this.#valid = this.#valid.filter((each) => each !== field);
    this.onValideChanged(this.#valid);
  }
}
