import { Component, type ErrorInfo, type ReactNode } from 'react';
import { SplashHandOff } from './splash-hand-off';

/** Shown when the app cannot go on: start-up failed or a screen threw while rendering. */
export function FatalErrorView() {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'sans-serif', textAlign: 'center' }}>
      <SplashHandOff />
      Something went wrong. Please restart the app.
    </div>
  );
}

/** Catches render errors of the whole tree and logs them with the UI tag. */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
    console.error(`[UIError] ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <FatalErrorView /> : this.props.children;
  }
}
