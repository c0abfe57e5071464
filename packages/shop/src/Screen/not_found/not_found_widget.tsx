import { ModalRoute, useBuildContext, useNavigator } from '@league/platform';
import { type ReactNode, useEffect } from 'react';
import { StoreLogger } from '../../core/log/store_logger';
import { cssColorOf } from '../../core/utils/hex_color';
import { pageBackgroundColor } from '../../res/color_style';
import { CustomErrorView } from '../../widgets/custom_error_view';

/** What an unknown store route shows: its name, so the wrong link can be found, and a way back. */
export function NotFoundWidget(): ReactNode {
  const name = ModalRoute.maybeOf(useBuildContext())?.settings.name ?? null;
  const navigator = useNavigator();
  useEffect(() => {
    StoreLogger.w(`NotFoundWidget routeSetting: ${String(name)}`);
  }, [name]);
  return (
    <main
      style={{ height: '100%', overflowY: 'auto', background: cssColorOf(pageBackgroundColor) }}
    >
      <CustomErrorView
        message={`异常地址："${String(name)}"\n\n点击返回 `}
        onTap={() => navigator.pop()}
      />
    </main>
  );
}
