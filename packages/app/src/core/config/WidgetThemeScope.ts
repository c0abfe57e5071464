import { InheritedNode } from '@league/platform';
import type { WidgetThemeClass, WidgetThemeHolder } from './WidgetThemeHolder';

/** Carries one provided colour set; each set class has a node class of its own, its look-up key. */
export abstract class WidgetThemeScope extends InheritedNode {
  constructor(readonly holder: WidgetThemeHolder) {
    super();
  }

  override updateShouldNotify(oldNode: WidgetThemeScope): boolean {
    return oldNode.holder !== this.holder;
  }
}

type ScopeClass = new (holder: WidgetThemeHolder) => WidgetThemeScope;

const scopeClasses = new Map<WidgetThemeClass, ScopeClass>();

/** The node class under which sets of `type` are provided and found. */
export function widgetThemeScopeFor(type: WidgetThemeClass): ScopeClass {
  let scope = scopeClasses.get(type);
  if (scope === undefined) {
    scope = class extends WidgetThemeScope {};
    Object.defineProperty(scope, 'name', { value: `WidgetThemeScope<${type.name}>` });
    scopeClasses.set(type, scope);
  }
  return scope;
}
