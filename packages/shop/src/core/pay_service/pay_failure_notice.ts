import { failureText } from '../../Networking/failure_text';

/** The order pages lead their notice with this; the payment's own pages show the text alone. */
export const payFailedLeadIn = '支付失败，';

/** Whoever shows the store's short error notice over the page that started the payment. */
export interface PayFailureNoticeShower {
  showLoadingError(message: string): void;
}

/**
 * Says why a payment failed, in the person's words, over the page that started it. A payment
 * that did not fail (paid, being confirmed, or the method sheet closed) says nothing.
 */
export function sayPayFailure(page: PayFailureNoticeShower, error: unknown, leadIn = ''): void {
  if (error === null || error === undefined) return;
  page.showLoadingError(`${leadIn}${failureText(error)}`);
}
