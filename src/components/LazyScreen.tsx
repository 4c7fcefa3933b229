import { Component, createElement, Suspense, use, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import { clsx } from "clsx";
import { SectionErrorPanel } from "./CardErrorBoundary";

export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Starts loading the code ahead of use; a failure is left to the next drawing. */
  prefetch: () => void;
};

const failedLoads = new Set<() => void>();

function forgetFailedLoads(): void {
  failedLoads.forEach((forget) => forget());
  failedLoads.clear();
}

/** Marks the promise the way `use` reads a settled one, so code that has arrived is drawn at once. */
function readableOnArrival<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => Object.assign(promise, { status: "fulfilled", value }),
    () => undefined,
  );
  return promise;
}

/**
 * A screen whose code loads on first use. Unlike `React.lazy`, a failed load is
 * not kept for good: after Retry the next drawing asks for the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const request = () => {
    pending ??= readableOnArrival(
      load().catch((error: unknown) => {
        // Kept until Retry: drawing again on its own would only ask again and again.
        failedLoads.add(() => (pending = undefined));
        throw error;
      }),
    );
    return pending;
  };
  function Screen(props: P) {
    // use() on every drawing: one that waited for the code must call it again when the code is in.
    return createElement(use(request()), props);
  }
  Screen.prefetch = () => void request().catch(() => undefined);
  return Screen;
}

interface ScreenBoundaryProps {
  /** Names the screen in the error panel and the console line. */
  name: string;
  /** A fixed layer over the column: its spinner and error panel are drawn as one. */
  layer?: boolean;
  children?: ReactNode;
}

function LayerFrame({ layer, children }: { layer: boolean; children: ReactNode }) {
  if (!layer) return children;
  return <div className="column-layer z-[100] flex items-center justify-center bg-slate-50/90">{children}</div>;
}

function ScreenLoading({ layer }: { layer: boolean }) {
  return (
    <LayerFrame layer={layer}>
      <div role="status" aria-label="Loading" className={clsx("flex justify-center", !layer && "py-16")}>
        <span className="h-8 w-8 animate-spin rounded-full border-4 border-emerald-500/20 border-t-emerald-600" />
      </div>
    </LayerFrame>
  );
}

/** Spinner while a lazy screen's code loads; the section panel with Retry when it cannot be loaded or drawn. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError(): { hasError: boolean } {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[CardErrorBoundary] ${this.props.name} crashed:`, message);
  }

  render(): ReactNode {
    const layer = this.props.layer ?? false;
    if (this.state.hasError) {
      return (
        <LayerFrame layer={layer}>
          <SectionErrorPanel
            name={this.props.name}
            onRetry={() => {
              forgetFailedLoads();
              this.setState({ hasError: false });
            }}
          />
        </LayerFrame>
      );
    }
    return <Suspense fallback={<ScreenLoading layer={layer} />}>{this.props.children}</Suspense>;
  }
}
