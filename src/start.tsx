import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App";
import { whenIdle } from "./lib/idle";

const root = document.getElementById("root");
if (!root) throw new Error("The page shell has no #root element");

createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);

// The push worker serves the whole origin; registered once the page has loaded and is idle, so it never competes
// with the first view. This code starts after the page's first paint, which may come after the load.
if (import.meta.env.PROD && "serviceWorker" in navigator) {
  const register = () =>
    whenIdle(() => {
      navigator.serviceWorker
        .register("/sw.js", { scope: "/" })
        .catch((error: unknown) => console.error("Failed to register the service worker:", error));
    });
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
