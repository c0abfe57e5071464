import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

function mountModuleRoot(): void {
  const container = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  createRoot(container).render(createElement('div', { 'data-testid': 'module-root' }));
}

/** The three entry functions a host calls, each with its start arguments. */
export function main(args: readonly string[]): void {
  console.info('qirData_run', args.length);
  mountModuleRoot();
}

export function hyvoEntrypoint(args: readonly string[]): void {
  console.info('hyvoEntrypoint', args.length);
  mountModuleRoot();
}

export function shop(args: readonly string[]): void {
  console.info('qirStore_run', args.length);
}
