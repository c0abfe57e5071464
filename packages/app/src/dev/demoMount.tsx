import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { startDemoHost } from './startDemoHost';

/** A development page put into the root element, started as a host would start the module. */
export function demoMount(page: () => ReactNode, startArgument: string): (root: HTMLElement) => void {
  return (root) => {
    startDemoHost(startArgument);
    createRoot(root).render(page());
  };
}
