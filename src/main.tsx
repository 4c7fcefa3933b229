import { afterFirstPaint } from "./lib/firstPaint";
import { sessionStore } from "./lib/storage";
import "./index.css";

// The page paints its start-up panel, and a first visit's greeting, by itself. The app's code is fetched once that
// paint is reported: fetched beside the stylesheet, it would share the link with it and hold that paint back.
afterFirstPaint(() => {
  import("./start").catch((error: unknown) => {
    console.error("The app's code failed to load:", error);
    offerReload();
  });
});

/**
 * Without the app's code the start-up panel would wait for good: it offers a reload, which asks for the code again
 * (the browser keeps a failed module failed for this page). The greeting waits for the app too, so it steps aside
 * and greets the visitor after the reload.
 */
function offerReload() {
  const page = document.documentElement;
  if (page.hasAttribute("data-welcome")) {
    sessionStore.removeItem("has_seen_welcome");
    page.removeAttribute("data-welcome");
  }
  const status = document.querySelector(".boot-status");
  if (!status) return;
  document.querySelector(".boot-ring")?.remove();
  status.textContent = "The app could not be loaded. Check your connection and try again.";
  const retry = document.createElement("button");
  retry.type = "button";
  retry.textContent = "Retry";
  retry.className =
    "rounded-full bg-emerald-600 px-5 py-2 text-xs font-black tracking-wider text-white uppercase hover:bg-emerald-500";
  retry.addEventListener("click", () => window.location.reload());
  status.after(retry);
  retry.focus();
}
