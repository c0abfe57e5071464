import { Navigator, NavigatorKey, type NavigatorState, PageRoute } from '@league/platform';
import { render } from '@testing-library/react';
import { unknownStoreRoute } from '../Route/unknown_store_route';

/** A store navigator on a plain "shop/dev" page, with the store's page for unknown routes. */
export function renderStoreNavigator(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="shop/dev"
      onGenerateRoute={(settings) =>
        settings.name === 'shop/dev'
          ? new PageRoute({ settings, builder: () => <p>开发页</p> })
          : null
      }
      onUnknownRoute={unknownStoreRoute}
    />,
  );
  const navigator = key.currentState;
  if (navigator === null) throw new Error('no navigator');
  return navigator;
}
