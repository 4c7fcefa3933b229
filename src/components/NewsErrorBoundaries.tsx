/*
 * Contains render failures of the news pages. NewsRouteBoundary does the work: a throw below it
 * flips its state, the next render swaps the children for an alert panel, and componentDidCatch
 * logs the error. The two exported wrappers add only the texts and the button's action, so the
 * behaviour is the same for both.
 */
import { TriangleAlert } from "lucide-react";
import { Component, type ErrorInfo, type ReactNode } from "react";

interface RouteBoundaryProps {
  consoleText: string;
  message: string;
  buttonLabel: string;
  onButton: () => void;
  children: ReactNode;
}

/** Keeps a failing news page inside its own panel; the header and navigation stay usable. */
class NewsRouteBoundary extends Component<RouteBoundaryProps, { failed: boolean }> {
  /**
   * Nothing in the class sets this back to false, so the panel stays for as long as this instance
   * is mounted.
   */
  state = { failed: false };

  /**
   * React calls this while rendering, so it must stay free of side effects; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * The error is typed unknown because JavaScript can throw any value, not only an Error.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(this.props.consoleText, error, info.componentStack);
  }

  render(): ReactNode {
    // Like every React boundary, this covers errors thrown while rendering and in lifecycles and
    // effects below it, not those in event handlers or in plain asynchronous callbacks.
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        className="mx-4 my-6 flex min-h-[400px] flex-col items-center justify-center gap-4 border-y border-slate-200 px-4 text-center"
      >
        <TriangleAlert aria-hidden="true" className="h-12 w-12 text-amber-500" />
        <h2 className="text-lg font-black text-slate-800">System Maintenance</h2>
        <p className="max-w-xs text-sm text-slate-500">{this.props.message}</p>
        <button
          type="button"
          onClick={this.props.onButton}
          className="rounded-full bg-slate-900 px-5 py-2.5 text-xs font-black tracking-widest text-white uppercase"
        >
          {this.props.buttonLabel}
        </button>
      </div>
    );
  }
}

/**
 * Its button reloads the whole page, which also discards the failed state along with everything
 * else in memory.
 */
export function BlogErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <NewsRouteBoundary
      consoleText="Blog Route Error Isolated:"
      message="The blog interface is temporarily offline for scheduled stabilization. The rest of your application remains fully functional."
      buttonLabel="Retry Connection"
      onButton={() => window.location.reload()}
    >
      {children}
    </NewsRouteBoundary>
  );
}

/**
 * Its button steps back in the browser history, leaving the failing post without a page reload of
 * its own.
 */
export function PostErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <NewsRouteBoundary
      consoleText="Single Post Route Error Isolated:"
      message="This post is temporarily unavailable due to a scheduled data synchronization. The rest of your application remains fully functional."
      buttonLabel="Go Back"
      onButton={() => window.history.back()}
    >
      {children}
    </NewsRouteBoundary>
  );
}
