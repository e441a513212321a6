import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import type { Route } from './route';

/** What a route shows in place of its content once that content has failed; `retry` builds it anew. */
export type RouteErrorView = (route: Route, error: unknown, retry: () => void) => ReactNode;

/** Told once of each failure a route's content throws while rendering. */
export type RouteErrorListener = (route: Route, error: unknown) => void;

interface RouteErrorBoundaryProps {
  readonly route: Route;
  readonly errorView: RouteErrorView;
  readonly onError?: RouteErrorListener;
  readonly children?: ReactNode;
}

interface RouteErrorBoundaryState {
  /** The failure being shown, boxed so that a thrown `undefined` or `null` still counts. */
  readonly failure: { readonly error: unknown } | null;
  /** Bumped on every retry, so the content is mounted afresh instead of reusing what failed. */
  readonly attempt: number;
}

/**
 * Keeps a failure of one route's content (a view that throws, code that cannot be loaded) inside
 * that route: the route stays on the stack and shows the error view, the routes under and over it
 * keep working, and a retry mounts the content again from scratch.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(this.props.route, error);
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failure: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure !== null) return this.props.errorView(this.props.route, failure.error, this.retry);
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
