import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { MotionGlobalConfig } from "motion";
import { format } from "node:util";
import { afterEach, expect } from "vitest";

// Animations end at once: whether the animation features have arrived by the time a test closes a layer depends on
// the machine's speed, and an exit still running would keep the layer in the page.
MotionGlobalConfig.skipAnimations = true;

// A test that expects an error or a warning spies on the console and silences it;
// any other line fails the test, so a real error is never lost in the output.
const unexpected: string[] = [];
for (const level of ["error", "warn"] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}

afterEach(() => {
  cleanup();
  sessionStorage.clear();
  localStorage.clear();
  expect(unexpected.splice(0), "unexpected console output").toEqual([]);
});
