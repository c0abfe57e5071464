import type { ReactNode } from 'react';
import type { BaseRouter } from './hyvo/BaseRouter';

/**
 * The development pages, handed in by the development host before the module starts. The module
 * itself never imports them, so a shipped bundle carries none.
 */
export interface DevelopmentPages {
  /** The stand-alone app's development routes, by route name. */
  readonly namedRoutes: Readonly<Record<string, () => ReactNode>>;
  /** The hybrid entry's development routes; registered after the module's own. */
  readonly hybridRouter: BaseRouter;
}

let installed: DevelopmentPages | null = null;

export function installDevelopmentPages(pages: DevelopmentPages): void {
  installed = pages;
}

/** The development pages, or null in a module that runs without the development host. */
export function developmentPages(): DevelopmentPages | null {
  return installed;
}
