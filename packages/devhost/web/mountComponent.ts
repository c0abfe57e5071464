import type { ComponentType } from 'react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { DemoMount } from './demos';

/** A demo that is one component without props. */
export function mountComponent(component: ComponentType): DemoMount {
  return (root) => {
    createRoot(root).render(createElement(component));
  };
}
