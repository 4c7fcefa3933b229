/*
 * Wraps a subtree and passes it through until a descendant throws while drawing. React then calls
 * the two error hooks in turn: the static one switches the state to the failure screen, and the
 * instance one sends the report once that screen is committed.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { logErrorToServer } from "../api/logs";

interface ErrorBoundaryProps {
  children?: ReactNode;
}

/**
 * Nothing here sets hasError back to false, so the way out of the failure screen is the reload
 * button.
 */
interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
}

/** Replaces the whole page when drawing fails anywhere below it, and reports the crash. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  /**
   * React calls this while drawing, so it must stay free of side effects; the report waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The promise is deliberately not awaited: the failure screen does not depend on the report's
    // outcome.
    void logErrorToServer(error, "ErrorBoundary");
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <div className="flex min-h-screen flex-col items-center justify-center bg-[#05070d] px-6 text-center text-white">
        <div className="mb-6 flex h-20 w-20 items-center justify-center rounded-3xl border border-red-500/30 bg-red-500/15 text-4xl">
          <span aria-hidden="true">⚠️</span>
        </div>
        <h1 className="mb-3 text-xl font-black tracking-wide uppercase">Something went wrong</h1>
        <p className="mb-8 max-w-xs text-sm text-slate-400">
          The application encountered an unexpected error. We've logged the issue and are working on a fix.
        </p>
        <button
          type="button"
          onClick={() => window.location.reload()}
          className="rounded-2xl bg-emerald-500 px-6 py-3 text-sm font-black tracking-widest text-white uppercase shadow-lg shadow-emerald-500/30 active:scale-95"
        >
          Reload Application
        </button>
      </div>
    );
  }
}
