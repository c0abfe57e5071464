import { ModalRoute, type NavigatorState } from '@league/platform';
import type { H5Alert, H5AlertChoice } from './bridge/H5Alert';
import { H5AlertDialog } from './H5AlertDialog';

/** Shows the alert on `navigator`; a tap outside it answers "cancel". */
export async function showH5Alert(
  navigator: NavigatorState,
  alert: H5Alert,
): Promise<H5AlertChoice> {
  const route: ModalRoute<H5AlertChoice> = new ModalRoute<H5AlertChoice>({
    kind: 'dialog',
    builder: () => (
      <H5AlertDialog
        alert={alert}
        onChoice={(choice) => route.navigator?.removeRoute(route, choice)}
      />
    ),
  });
  return (await navigator.push(route)) ?? 'cancel';
}
