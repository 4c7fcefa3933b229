/*
 * Catches errors thrown while its children render and shows a replacement in their place. An error
 * first sets the state, which switches `render` from the children to the fallback or the panel,
 * and is then logged under the section's name. Retry clears the state, so the children are tried
 * again.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";

interface CardErrorBoundaryProps {
  name?: string;
  fallback?: ReactNode;
  children?: ReactNode;
}

interface CardErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
}

/** Confines a failing section to a small panel, so the rest of the page keeps working. */
export class CardErrorBoundary extends Component<CardErrorBoundaryProps, CardErrorBoundaryState> {
  state: CardErrorBoundaryState = { hasError: false };

  /**
   * React calls this before it draws the replacement, so it must only return state; the logging
   * waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): CardErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // JavaScript can throw values of other kinds than Error, and those are logged as plain text.
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[CardErrorBoundary] ${this.props.name || "Unknown"} crashed:`, message);
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // The test is against `undefined`, so a `null` fallback is respected and shows nothing instead
    // of the panel.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <SectionErrorPanel name={this.props.name} onRetry={() => this.setState({ hasError: false, error: undefined })} />
    );
  }
}

/** The small panel of a failed section; Retry draws it afresh, or does what `note` says. */
export function SectionErrorPanel({ name, note, onRetry }: { name?: string; note?: string; onRetry: () => void }) {
  return (
    <div className="mx-4 my-3 rounded-2xl border border-red-500/20 bg-red-500/5 p-4 text-center">
      <p className="text-xs font-black tracking-wider text-red-500 uppercase">⚠️ Component Load Error</p>
      <p className="mt-1 text-xs text-slate-500">{name || "This section"} failed to render.</p>
      {note && <p className="mt-1 text-xs text-slate-500">{note}</p>}
      <button
        type="button"
        onClick={onRetry}
        className="mt-2 text-xs font-black tracking-widest text-emerald-700 uppercase"
      >
        Retry
      </button>
    </div>
  );
}
