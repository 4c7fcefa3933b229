import { failedModuleAddress } from "./lib/chunkRetry";
import { afterFirstPaint } from "./lib/firstPaint";
import { sessionStore } from "./lib/storage";
import "./index.css";

// The page paints its start-up panel, and a first visit's greeting, by itself. The app's code is fetched once that
// paint is reported: fetched beside the stylesheet, it would share the link with it and hold that paint back.
afterFirstPaint(() => startApp(() => import("./start")));

let retries = 0;
/** The start-up panel's Retry, drawn at the first failure and kept for the next. */
let retry: HTMLButtonElement | undefined;

function startApp(load: () => Promise<unknown>) {
  load().catch((error: unknown) => {
    console.error("The app's code failed to load:", error);
    offerRetry(error);
  });
}

/**
 * Without the app's code the start-up panel would wait for good: it offers Retry. Online that reloads the page,
 * which asks for every file again (the browser keeps a failed module failed for this page); offline a reload
 * would put the browser's own error page in place of the site, so it asks for the code again at a fresh address
 * instead. The greeting waits for the app too, so it steps aside and greets the visitor after a reload.
 */
function offerRetry(error: unknown) {
  const page = document.documentElement;
  if (page.hasAttribute("data-welcome")) {
    sessionStore.removeItem("has_seen_welcome");
    page.removeAttribute("data-welcome");
  }
  const failed = failedModuleAddress(error, window.location.origin);
  const status = document.querySelector(".boot-status");
  if (!status) return;
  document.querySelector(".boot-ring")?.remove();
  status.textContent = "The app could not be loaded. Check your connection and try again.";
  if (!retry) {
    retry = document.createElement("button");
    retry.type = "button";
    retry.textContent = "Retry";
    retry.className =
      "rounded-full bg-emerald-600 px-5 py-2 text-xs font-black tracking-wider text-white uppercase hover:bg-emerald-500 aria-busy:cursor-progress";
    status.after(retry);
    retry.focus();
  }
  const button = retry;
  button.removeAttribute("aria-busy");
  button.onclick = () => {
    if (navigator.onLine) {
      window.location.reload();
      return;
    }
    if (button.hasAttribute("aria-busy")) return;
    button.setAttribute("aria-busy", "true");
    // Browsers that name no failed module ask the network again on their own.
    startApp(() =>
      failed === undefined ? import("./start") : import(/* @vite-ignore */ `${failed}#retry-${++retries}`),
    );
  };
}
