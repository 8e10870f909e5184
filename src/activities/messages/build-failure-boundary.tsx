import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugPrint } from '../../util';
import styles from './in-app-message-slot.module.css';

/** A card that cannot be built leaves a plain box in its place; the page stays usable. */
export class BuildFailureBoundary extends Component<
  { readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugPrint(`In-app message failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <div role="alert" aria-label="Message unavailable" className={styles.buildFailure} />
    ) : (
      this.props.children
    );
  }
}
