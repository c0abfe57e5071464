import { Component, type ErrorInfo, type ReactNode } from 'react';
import { widgetsDiagnostics } from '../widgets/WidgetsDiagnostics';
import { ContainerPageErrorView } from './ContainerPageErrorView';

export interface ContainerPageBoundaryProps {
  /** The page's route name. */
  readonly name: string;
  readonly children?: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
}

/** The innermost named view in a React component stack. */
function innermostViewOf(componentStack: string | null | undefined): string | null {
  const match = /^\s*(?:at\s+)?([A-Za-z_$][\w$]*)/m.exec(componentStack ?? '');
  return match?.[1] ?? null;
}

/**
 * Around each container page: a page whose views throw while they build or start shows the
 * error view in its place, and the pages beside it go on.
 */
export class ContainerPageBoundary extends Component<ContainerPageBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const view = innermostViewOf(info.componentStack);
    const where = view === null ? '' : ` in ${view}`;
    widgetsDiagnostics().error(`The container page ${this.props.name} failed${where}`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ContainerPageErrorView /> : this.props.children;
  }
}
