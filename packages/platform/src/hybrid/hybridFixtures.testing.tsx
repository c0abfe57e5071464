import { type ReactNode, useLayoutEffect } from 'react';
import { textForm } from '../json';
import { PageRoute, type RouteSettings, useModalRoute } from '../navigation';
import type { HybridRouteFactory } from './HybridApp';
import type { PageVisibilityBinding } from './PageVisibilityBinding';

interface ProbePageProps {
  readonly label: string;
  readonly args: unknown;
  readonly visibility: PageVisibilityBinding;
  readonly log: string[];
}

/** A page that registers for its route's visibility as the module's pages do. */
function ProbePage({ label, args, visibility, log }: ProbePageProps): ReactNode {
  const route = useModalRoute();
  useLayoutEffect(() => {
    const observer = {
      onPageShow: () => log.push(`${label} shown`),
      onPageHide: () => log.push(`${label} hidden`),
      onForeground: () => log.push(`${label} foreground`),
      onBackground: () => log.push(`${label} background`),
    };
    visibility.addObserver(observer, route);
    return () => visibility.removeObserver(observer);
  }, [label, log, route, visibility]);
  return (
    <p>
      {label} page {textForm(args)}
    </p>
  );
}

/** Module pages for the names in `opaqueByName` (true: opaque); other names are host pages. */
export function probeRouteFactory(
  visibility: PageVisibilityBinding,
  log: string[],
  opaqueByName: Readonly<Record<string, boolean>> = { home: true, detail: true, sheet: false },
): HybridRouteFactory {
  return (settings: RouteSettings) => {
    const name = settings.name ?? '';
    if (!Object.hasOwn(opaqueByName, name)) return null;
    return new PageRoute({
      settings,
      opaque: opaqueByName[name],
      builder: () => (
        <ProbePage label={name} args={settings.arguments} visibility={visibility} log={log} />
      ),
    });
  };
}

/** The element a container page is drawn in. */
export function pageElement(uniqueId: string): HTMLElement | null {
  return document.querySelector(`[data-container-page="${uniqueId}"]`);
}
