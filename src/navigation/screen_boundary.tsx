import { Component } from 'react';
import type { ReactNode } from 'react';

import { reportError } from '@/platform/uncaught_errors';
import { RecoveryScreen } from '@/widgets/recovery_screen';

import { allowRetryAfter } from './retryable_lazy';

interface ScreenBoundaryProps {
  children: ReactNode;
  /** Closes the failed page; without it the recovery screen has no back arrow. */
  onBack?: () => void;
}

/**
 * Shows the recovery screen in place of `children` when they fail to load or
 * to draw, and hands the failure on to the handler for uncaught errors.
 * "Try again" draws them afresh, loading again whatever failed to load.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    allowRetryAfter(error);
    reportError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return <RecoveryScreen onRetry={this.retry} onBack={this.props.onBack} />;
  }
}
