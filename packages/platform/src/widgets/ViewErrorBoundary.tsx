import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { failingViewOf, innermostComponentOf } from './viewFailure';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/** What a boundary hands its placeholder when the views inside it failed. */
export interface ViewFailure {
  readonly error: unknown;
  /** The view whose build or lifecycle threw, when a stateful view did. */
  readonly viewName: string | null;
  /** Where the boundary stands (a route's name, say), for the log. */
  readonly place: string;
  /** Builds the content again, with fresh states. */
  readonly retry: () => void;
}

export type ViewFailureBuilder = (failure: ViewFailure) => ReactNode;

/** The placeholder of the nearest boundary above: what views below it fail into by default. */
export const ViewFailurePlaceholderContext = createContext<ViewFailureBuilder | null>(null);

export interface ViewErrorBoundaryProps {
  readonly place: string;
  readonly placeholder: ViewFailureBuilder;
  readonly children?: ReactNode;
}

interface BoundaryState {
  readonly error: { readonly value: unknown } | null;
}

/**
 * Keeps an error thrown while building or starting the views inside it to them: they are
 * replaced by the placeholder and the error is logged with the failing view's name (a stateful
 * view's own, else the innermost component React names), while the views around keep working.
 */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const viewName = failingViewOf(error) ?? innermostComponentOf(info.componentStack) ?? 'a view';
    widgetsDiagnostics().error(`${viewName} failed in ${this.props.place}`, error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) {
      return (
        <ViewFailurePlaceholderContext value={this.props.placeholder}>
          {this.props.children}
        </ViewFailurePlaceholderContext>
      );
    }
    return this.props.placeholder({
      error: error.value,
      viewName: failingViewOf(error.value),
      place: this.props.place,
      retry: this.#retry,
    });
  }

  readonly #retry = (): void => {
    this.setState({ error: null });
  };
}
