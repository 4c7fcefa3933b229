import { Component, createElement, Suspense, use, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import { clsx } from "clsx";
import { SectionErrorPanel } from "./CardErrorBoundary";
import { logErrorToServer } from "../api/logs";
import { failedModuleAddress } from "../lib/chunkRetry";

type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Starts loading the code ahead of use, settling once it is in; a failure is forgotten, the drawing asks again. */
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

/**
 * Where each module whose import failed is asked for next, shared by every screen that loads it, so a module
 * that two places load lazily still comes as one instance.
 */
const freshAddresses = new Map<string, string>();
let retries = 0;

type Settled<T> = Promise<T> & { status?: string; value?: T };

/**
 * A screen's code that could not be downloaded, as its boundary sees it. `stuck` when it was asked for again by a
 * person who saw it fail, and failed again: a file the chunk imports may stay failed for the page, which only a
 * reload mends. `forget` lets the next drawing ask again, `retried` when a person asks for it.
 */
class DownloadFailure extends Error {
  constructor(
    cause: unknown,
    readonly stuck: boolean,
    readonly forget: (retried: boolean) => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/**
 * One module's download, shared by every screen made from the same `load`, so that the views of one chunk
 * share its Retry as well. A failed import that a screen waited for is kept until a panel showing it forgets it
 * (Retry, or the panel goes away): drawing again on its own would only ask again and again; one that only a
 * prefetch waited for is forgotten at once, so opening the screen asks again. After a failure the module is
 * asked for at a fresh address, because the browser keeps a failed import failed for the address it was asked at.
 */
const moduleRequests = new WeakMap<() => Promise<unknown>, (forDrawing: boolean) => Settled<unknown>>();

function moduleRequestOf<M>(load: () => Promise<M>): (forDrawing: boolean) => Settled<M> {
  const known = moduleRequests.get(load);
  if (known) return known as (forDrawing: boolean) => Settled<M>;
  let pending: Settled<M> | undefined;
  let drawnWhilePending = false;
  // The next download is asked for by a person's Retry (or reopening) after a failure they saw.
  let askedAgain = false;
  // A prefetch asks once until a drawing does: pointing at a button again and again while offline asks nothing.
  let failedPrefetch: Settled<M> | undefined;
  let failedAt: string | undefined;
  const importModule = (): Promise<M> => {
    const fresh = failedAt === undefined ? undefined : freshAddresses.get(failedAt);
    return fresh === undefined ? load() : import(/* @vite-ignore */ fresh);
  };
  const request = (forDrawing: boolean) => {
    if (pending === undefined && !forDrawing && failedPrefetch) return failedPrefetch;
    if (pending === undefined) {
      drawnWhilePending = false;
      failedPrefetch = undefined;
      const retried = askedAgain;
      askedAgain = false;
      const attempt: Settled<M> = readableOnArrival(
        importModule().catch((error: unknown) => {
          const failed = failedModuleAddress(error, window.location.origin);
          if (failed !== undefined) {
            failedAt = failed;
            // A fragment is enough for a new module-map entry, and the request is the same to every cache.
            freshAddresses.set(failed, `${failed}#retry-${++retries}`);
          }
          const forget = (next: boolean) => {
            if (pending !== attempt) return;
            pending = undefined;
            askedAgain = next;
          };
          if (!drawnWhilePending) {
            forget(retried);
            failedPrefetch = attempt;
            throw error;
          }
          throw new DownloadFailure(error, retried, forget);
        }),
      );
      pending = attempt;
    }
    if (forDrawing) drawnWhilePending = true;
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
  const request = (forDrawing: boolean) => {
    const from = requestModule(forDrawing);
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
    return createElement(use(request(true)), props);
  }
  Screen.prefetch = () =>
    request(false).then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

interface ScreenBoundaryProps {
  /** Names the screen, as a visitor knows it, in the error panel, the console line and the crash report. */
  name: string;
  /** Offered in the error panel besides Retry, where the screen's own Close is in the code that failed. */
  onClose?: () => void;
  /**
   * Set for a fixed layer over the column, drawn while true: its spinner and error panel are drawn as one, and a
   * failure lasts one opening.
   */
  layerOpen?: boolean;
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

/** What went wrong below a boundary: its drawing threw, or its code could not be downloaded (for good: `stuck`). */
type ScreenFailure = "drawing" | "download" | "stuck";

interface ScreenBoundaryState {
  failure?: ScreenFailure;
  /** Lets the failed download be asked for again. */
  forget?: (retried: boolean) => void;
}

/**
 * Spinner while a lazy screen's code loads; the section panel with Retry when it cannot be loaded or drawn. A
 * crash while drawing is reported; a failed download is the network's, and only written to the console.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = {};

  static getDerivedStateFromError(error: unknown): ScreenBoundaryState {
    if (!(error instanceof DownloadFailure)) return { failure: "drawing", forget: undefined };
    return { failure: error.stuck ? "stuck" : "download", forget: error.forget };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof DownloadFailure)
      console.error(`[CardErrorBoundary] ${this.props.name} crashed:`, error.message);
    else void logErrorToServer(error, this.props.name);
  }

  componentDidUpdate(previous: ScreenBoundaryProps): void {
    const reopened = previous.layerOpen !== this.props.layerOpen || previous.resetKey !== this.props.resetKey;
    if (this.state.failure !== undefined && reopened) this.retry();
  }

  componentWillUnmount(): void {
    // A failure lasts as long as its panel: drawn again later, the screen asks for its code again.
    this.state.forget?.(false);
  }

  private retry(): void {
    this.state.forget?.(true);
    this.setState({ failure: undefined, forget: undefined });
  }

  private reload(): void {
    // Offline, a reload would put the browser's own error page in place of the site.
    if (navigator.onLine) window.location.reload();
    else this.retry();
  }

  render(): ReactNode {
    const { layerOpen, name, onClose, children } = this.props;
    const layer = layerOpen !== undefined;
    const { failure } = this.state;
    if (failure === undefined) return <Suspense fallback={<ScreenLoading layer={layer} />}>{children}</Suspense>;
    if (layerOpen === false) return null;
    const stuck = failure === "stuck";
    return (
      <LayerFrame layer={layer}>
        <SectionErrorPanel
          name={name}
          note={stuck ? "Retry will reload the page." : undefined}
          onRetry={() => (stuck ? this.reload() : this.retry())}
        />
        {onClose && (
          <div className="flex justify-center">
            <button
              type="button"
              onClick={onClose}
              className="mt-2 rounded-full bg-slate-900 px-4 py-1.5 text-[11px] font-black tracking-wider text-white uppercase shadow-lg"
            >
              Close
            </button>
          </div>
        )}
      </LayerFrame>
    );
  }
}
