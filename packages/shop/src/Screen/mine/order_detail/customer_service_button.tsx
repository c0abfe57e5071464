/*
 * Lays a transparent button over the page and starts customer service on a tap. A start that fails
 * ends in the log, and the page shows nothing of it.
 */
import type { ReactNode } from 'react';
import { CustomerServiceCentre } from '../../../core/customer_service/customer_service_centre';
import { StoreLogger } from '../../../core/log/store_logger';
import { failureText } from '../../../Networking/failure_text';
import { CustomerEntranceWidget } from './customer_entrance_widget';

/** The floating customer-service entrance at the page's lower right, `bottom` points up. */
export function CustomerServiceButton({ bottom }: { readonly bottom: number }): ReactNode {
  // Catches the rejection here because onClick ignores a returned promise, and a failed start
  // would surface as an unhandled rejection.
  const start = (): void => {
    CustomerServiceCentre.startService().catch((error: unknown) =>
      StoreLogger.w(`startService failed: ${failureText(error)}`),
    );
  };
  return (
    <button
      type="button"
      aria-label="在线客服"
      onClick={start}
      style={{
        position: 'absolute',
        right: 16,
        bottom,
        width: 40,
        height: 40,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <CustomerEntranceWidget />
    </button>
  );
}
