// Keeps a fault where it happened: whatever throws while drawing below this boundary shows the
// failure view in its place, the rest of the app goes on, and the error goes to the crash reports.
import { Component, type ReactNode } from 'react';

import { debug } from '@/base/debug';
import { crashReports } from '@/platform/crashReports';

export interface ErrorBoundaryProps {
  /** The route (or "root") the boundary guards: for the log, never its params. */
  name: string;
  /** What shows instead of the children; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debug('screen threw', this.props.name, error instanceof Error ? error.message : typeof error);
    try {
      crashReports.captureException(error);
    } catch {
      debug('crash report failed', this.props.name);
    }
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
