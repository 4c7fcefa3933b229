import { onTestFinished } from "vitest";
import page from "../../index.html?raw";

/** Loads index.html's greeting into this document and runs its script there, as a page load at the current path. */
export function loadPageGreeting(): HTMLElement {
  const shell = new DOMParser().parseFromString(page, "text/html");
  const greeting = shell.getElementById("welcome");
  const script = greeting?.nextElementSibling;
  if (!greeting || script?.localName !== "script") throw new Error("index.html has no greeting followed by its script");
  const layer = document.importNode(greeting, true);
  document.body.append(layer);
  onTestFinished(() => layer.remove());
  new Function(script.textContent)();
  return layer;
}
