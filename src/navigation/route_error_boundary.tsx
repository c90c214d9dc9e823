import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUiError } from '../platform/error_reporting';

interface Props {
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a failing page from taking the app down: the error is reported and the fallback shown instead. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportUiError(error, info.componentStack ?? undefined);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
