import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { BuildFailureView } from './build-failure-view';

export interface BuildFailureBoundaryProps {
  readonly children: ReactNode;
  /** Told of each failure once; the boundary shows the failure view whatever it does. */
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  /** What stands in the failed view's place; by default the build-failure view. */
  readonly fallback?: ReactNode;
}

/**
 * A view below that throws while it renders is replaced by the build-failure view, so one
 * broken screen never takes the rest of the app down with it.
 */
export class BuildFailureBoundary extends Component<
  BuildFailureBoundaryProps,
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError(error, info);
    } catch {
      // Reporting must not fail the failure view itself.
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <BuildFailureView />;
  }
}
