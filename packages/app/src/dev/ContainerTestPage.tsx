/*
 * Draws a form whose texts live in React state, so typing re-renders the page and nothing is kept
 * after it unmounts. Opening sends the JSON text through paramsOfJson, passes the result with the
 * route name to pushOutcome, and shows the text that promise resolves to. Closing hands the return
 * value field to RouterUtil.pop.
 */
import { textForm } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { hybridDevelopmentRouteNames } from './routes/hybridDevelopmentRouteNames';
import { RouterUtil } from '../core/router/native/RouterUtil';
import { pageThemeVariable } from '../core/theme/pageThemeCssVariables';
import { usePageThemeToggle } from '../core/config/PageThemeWidget/usePageThemeToggle';
import { paramsOfJson } from './paramsOfJson';
import { pushOutcome } from './pushOutcome';

export interface ContainerTestPageProps {
  readonly args: Readonly<Record<string, unknown>>;
}

/**
 * The colours are references to CSS variables, so this constant object follows a theme switch
 * without being rebuilt.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  boxSizing: 'border-box',
  height: '100%',
  padding: 16,
  background: `var(${pageThemeVariable('pageBg')})`,
  color: `var(${pageThemeVariable('primaryFontColor')})`,
  fontSize: 14,
};

const rowStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4 };

/**
 * Development page of the hybrid container: opens a module route in a new container page with
 * arguments, shows what that page was closed with, and closes itself with a result.
 */
export function ContainerTestPage({ args }: ContainerTestPageProps): ReactNode {
  const [routeName, setRouteName] = useState<string>(hybridDevelopmentRouteNames.containerTest);
  const [paramsJson, setParamsJson] = useState('');
  const [result, setResult] = useState('');
  // Null means there is nothing to report and leaves the status line out; an empty string would
  // still render an empty one.
  const [outcome, setOutcome] = useState<string | null>(null);
  const theme = usePageThemeToggle();

  const open = (): void => {
    const params = paramsOfJson(paramsJson);
    // Null marks text that gave no parameters; returning here keeps the route from being opened.
    if (params === null) {
      setOutcome('参数不是JSON对象');
      return;
    }
    // Takes the previous outcome off the screen until the new push settles.
    setOutcome(null);
    // Not awaited, so the form stays usable; of two pushes, the one settling last sets the line.
    void pushOutcome(routeName, params).then(setOutcome);
  };

  return (
    <main style={pageStyle} aria-label="容器测试页">
      <h1 style={{ margin: 0, fontSize: 18 }}>容器测试页</h1>
      <p style={{ margin: 0 }}>{`参数: ${textForm(args)}`}</p>
      <label style={rowStyle}>
        路由名
        <input value={routeName} onChange={(event) => setRouteName(event.target.value)} />
      </label>
      <label style={rowStyle}>
        参数JSON
        <input value={paramsJson} onChange={(event) => setParamsJson(event.target.value)} />
      </label>
      <button type="button" onClick={open}>
        打开
      </button>
      {outcome === null ? null : <p role="status">{outcome}</p>}
      <label style={rowStyle}>
        返回值
        <input value={result} onChange={(event) => setResult(event.target.value)} />
      </label>
      <button type="button" onClick={() => RouterUtil.pop(result)}>
        关闭并返回
      </button>
      <button type="button" onClick={theme.toggle}>
        {theme.isDark ? '浅色主题' : '深色主题'}
      </button>
    </main>
  );
}
