import { Component, createElement, Suspense, use, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import { clsx } from "clsx";
import { SectionErrorPanel } from "./CardErrorBoundary";
import { failedModuleAddress } from "../lib/chunkRetry";

type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Starts loading the code ahead of use, settling once it is in; a failure is left to the next drawing. */
  prefetch: () => Promise<void>;
};

/**
 * Marks the promise the way `use` reads a settled one, so a screen whose code is in draws without a spinner. The
 * promise itself stays the same: a drawing replayed after it settles must be handed the one it waited for.
 */
function readableOnArrival<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => Object.assign(promise, { status: "fulfilled", value }),
    () => undefined,
  );
  return promise;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

const failedLoads = new Set<() => void>();

function forgetFailedLoads(): void {
  failedLoads.forEach((forget) => forget());
  failedLoads.clear();
}

/**
 * Where each module whose import failed is asked for next, shared by every screen that loads it, so a module
 * that two places load lazily still comes as one instance.
 */
const freshAddresses = new Map<string, string>();
let retries = 0;

type Settled<T> = Promise<T> & { status?: string; value?: T };

/**
 * One module's download, shared by every screen made from the same `load`, so that the views of one chunk
 * share its Retry as well. A failed import is kept until Retry: drawing again on its own would only ask again
 * and again. After Retry the module is asked for at a fresh address, because the browser keeps a failed import
 * failed for the address it was asked at.
 */
const moduleRequests = new WeakMap<() => Promise<unknown>, () => Settled<unknown>>();

function moduleRequestOf<M>(load: () => Promise<M>): () => Settled<M> {
  const known = moduleRequests.get(load);
  if (known) return known as () => Settled<M>;
  let pending: Settled<M> | undefined;
  let failedAt: string | undefined;
  const importModule = (): Promise<M> => {
    const fresh = failedAt === undefined ? undefined : freshAddresses.get(failedAt);
    return fresh === undefined ? load() : import(/* @vite-ignore */ fresh);
  };
  const request = () => {
    pending ??= readableOnArrival(
      importModule().catch((error: unknown) => {
        const failed = failedModuleAddress(error, window.location.origin);
        if (failed !== undefined) {
          failedAt = failed;
          // A fragment is enough for a new module-map entry, and the request is the same to every cache.
          freshAddresses.set(failed, `${failed}#retry-${++retries}`);
        }
        failedLoads.add(() => (pending = undefined));
        throw error;
      }),
    );
    return pending;
  };
  moduleRequests.set(load, request);
  return request;
}

/**
 * A screen whose code loads on first use: `name` is the module's export that draws it. Unlike `React.lazy`, a
 * failed load is not kept for good (see `moduleRequestOf`). Screens of one module pass the same `load`.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const requestModule = moduleRequestOf(load);
  let drawn: { from: Promise<M>; screen: Promise<ComponentType<P>> } | undefined;
  const request = () => {
    const from = requestModule();
    if (drawn?.from !== from) {
      // A module already in (another screen of it drew, or it was prefetched) draws this one without a spinner.
      const screen: Settled<ComponentType<P>> =
        from.status === "fulfilled" && from.value
          ? Object.assign(Promise.resolve(from.value[name] as ComponentType<P>), {
              status: "fulfilled",
              value: from.value[name] as ComponentType<P>,
            })
          : readableOnArrival(from.then((loaded) => loaded[name] as ComponentType<P>));
      drawn = { from, screen };
    }
    return drawn.screen;
  };
  function Screen(props: P) {
    return createElement(use(request()), props);
  }
  Screen.prefetch = () =>
    request().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

interface ScreenBoundaryProps {
  /** Names the screen in the error panel and the console line. */
  name: string;
  /**
   * A fixed layer over the column, drawn while `open`: its spinner and error panel are drawn as one, a failure
   * lasts one opening, and the panel offers `onClose` besides Retry, since the layer's own Close is in the code
   * that failed.
   */
  layer?: { open: boolean; onClose: () => void };
  /** A failure is cleared, and the code asked for again, when this changes. */
  resetKey?: number;
  children?: ReactNode;
}

function LayerFrame({ layer, children }: { layer: boolean; children: ReactNode }) {
  if (!layer) return children;
  return (
    <div className="column-layer z-[100] flex flex-col items-center justify-center bg-slate-50/90">{children}</div>
  );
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

  componentDidUpdate(previous: ScreenBoundaryProps): void {
    const reopened = previous.layer?.open !== this.props.layer?.open || previous.resetKey !== this.props.resetKey;
    if (this.state.hasError && reopened) this.retry();
  }

  componentWillUnmount(): void {
    // A failure lasts as long as its panel: drawn again later, the screen asks for its code again.
    if (this.state.hasError) forgetFailedLoads();
  }

  private retry(): void {
    forgetFailedLoads();
    this.setState({ hasError: false });
  }

  render(): ReactNode {
    const { layer, name, children } = this.props;
    if (this.state.hasError) {
      if (layer && !layer.open) return null;
      return (
        <LayerFrame layer={layer !== undefined}>
          <SectionErrorPanel name={name} onRetry={() => this.retry()} />
          {layer && (
            <button
              type="button"
              onClick={layer.onClose}
              className="mt-2 rounded-full bg-slate-900 px-4 py-1.5 text-[11px] font-black tracking-wider text-white uppercase shadow-lg"
            >
              Close
            </button>
          )}
        </LayerFrame>
      );
    }
    return <Suspense fallback={<ScreenLoading layer={layer !== undefined} />}>{children}</Suspense>;
  }
}
