import { onTestFinished } from "vitest";
import page from "../../index.html?raw";

/**
 * Loads index.html's greeting into this document, with the head's styles, and runs the head's script: a page load
 * at the current path.
 */
export function loadPageGreeting(): HTMLElement {
  const shell = new DOMParser().parseFromString(page, "text/html");
  const greeting = shell.getElementById("welcome");
  const style = shell.querySelector("head > style");
  const script = shell.querySelector("head > script:not([src])");
  if (!greeting || !style || !script) throw new Error("index.html lacks its greeting, its styles or its script");
  const added = [document.importNode(style, true), document.importNode(greeting, true)];
  document.body.append(...added);
  onTestFinished(() => {
    added.forEach((node) => node.remove());
    document.documentElement.removeAttribute("data-welcome");
  });
  new Function(script.textContent)();
  return added[1] as HTMLElement;
}
