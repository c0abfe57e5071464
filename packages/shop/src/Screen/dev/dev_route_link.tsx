import { useNavigator } from '@league/platform';
import type { ReactNode } from 'react';
import { QIRRouter } from '../../Route/qir_route';

/** Opens a store page with arguments only the store's own navigator can carry. */
export function DevRouteLink(props: {
  readonly label: string;
  readonly name: string;
  readonly params: unknown;
}): ReactNode {
  const navigator = useNavigator();
  const open = (): void => {
    const route = QIRRouter.getRoute({ name: props.name, arguments: props.params });
    if (route !== null) void navigator.push(route);
  };
  return (
    <button type="button" onClick={open}>
      {props.label}
    </button>
  );
}
