/*
 * Finds a colour set by its class: the class selects a scope node class, the nearest such node
 * gives its holder, and reading the holder may make the set.
 */
import { type BuildContext, findInheritedNode } from '@league/platform';
import type { WidgetThemeClass } from './WidgetThemeHolder';
import { widgetThemeScopeFor } from './WidgetThemeScope';
import { QirWidgetTheme } from './widget_theme/QirWidgetTheme';

/** The nearest set provided as `type` above `context`, without subscribing; throws when there is none. */
function getWidgetTheme(context: BuildContext): QirWidgetTheme;
function getWidgetTheme<T extends QirWidgetTheme>(
  context: BuildContext,
  type: WidgetThemeClass<T>,
): T;
function getWidgetTheme(
  context: BuildContext,
  type: WidgetThemeClass = QirWidgetTheme,
): QirWidgetTheme {
  const value = findInheritedNode(context, widgetThemeScopeFor(type))?.holder.read();
  // Also covers a missing provider, since undefined is no instance of any class.
  if (!(value instanceof type)) {
    throw new Error(`Could not find the correct provider of ${type.name} above this context`);
  }
  return value;
}

export const WidgetTheme = { getWidgetTheme } as const;
