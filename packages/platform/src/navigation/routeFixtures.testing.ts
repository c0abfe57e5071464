/*
 * Builds small routes, a navigator and a logging observer for navigation tests. The route builders
 * render just the route's name, so a name alone identifies a route. `navigatorWith` makes a page
 * for whatever name is pushed, and `namesOn` reads the stack back as names to compare.
 */
import type { ReactNode } from 'react';
import { ModalRoute } from './ModalRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import type { RouteKind } from './RouteKind';
import type { RouteSettings } from './RouteSettings';

const label = (name: string) => (): ReactNode => name;

export function pageRoute<T = unknown>(name: string): PageRoute<T> {
  return new PageRoute<T>({ settings: { name }, builder: label(name) });
}

export function modalRoute<T = unknown>(
  name: string,
  kind: Exclude<RouteKind, 'page'> = 'dialog',
): ModalRoute<T> {
  return new ModalRoute<T>({ kind, settings: { name }, builder: label(name) });
}

/**
 * A null route and a route without a name both read as 'none', so the log cannot tell them apart.
 */
const nameOf = (route: ModalRoute | null): string => route?.settings.name ?? 'none';

/** Writes every observer call as "didPush b over a" and the like. */
export function recordingObserver(log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`didPush ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`didPop ${nameOf(route)} to ${nameOf(previous)}`),
    // The new route comes first in the arguments, but the text names the old one first:
    // "didReplace a by b".
    didReplace: (route, old) => log.push(`didReplace ${nameOf(old)} by ${nameOf(route)}`),
    didRemove: (route, previous) =>
      log.push(`didRemove ${nameOf(route)} above ${nameOf(previous)}`),
  };
}

/** A navigator whose named routes are pages of that name, with `first` on it. */
export function navigatorWith(
  first: string,
  observers: readonly NavigatorObserver[] = [],
): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings: RouteSettings) =>
      new PageRoute({ settings, builder: label(settings.name ?? '') }),
    observers,
  });
  // The push result is dropped, so the navigator is returned without waiting for it.
  void navigator.pushNamed(first);
  return navigator;
}

export const namesOn = (navigator: NavigatorState): string[] =>
  navigator.routes.map((route) => nameOf(route));
