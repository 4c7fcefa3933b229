/*
 * Runs the size rules on a small hand-made manifest, so no build is needed. A helper supplies a
 * manifest that keeps the rules, and each failing case overrides a few chunks or raises the
 * entry's size. The first test covers how files are collected along imports; the table then
 * compares the complete list of failures, so an extra message fails a case as much as a missing
 * one.
 */
import { describe, expect, it } from "vitest";
import { beyond, BUDGET, budgetFailures, closure, firstView, LAZY_MODULES, type Manifest } from "./sizeReport";

/**
 * The overrides are spread last, so a case can replace a chunk, add one, or blank one out with
 * undefined. Every lazy module gets a file name of its own, because the rules recognise loaded
 * chunks by file, not by key.
 */
function manifest(overrides: Manifest = {}): Manifest {
  const lazy = Object.fromEntries(
    LAZY_MODULES.map((module, index) => [module, { file: `assets/lazy${index}.js`, isDynamicEntry: true }]),
  );
  return {
    "index.html": { file: "assets/index.js", isEntry: true, css: ["assets/index.css"], imports: ["_shared.js"] },
    // The app, which the entry starts after the first paint and every lazy chunk shares code with.
    "src/start.tsx": {
      file: "assets/start.js",
      isDynamicEntry: true,
      imports: ["_shared.js", "_app.js"],
      dynamicImports: ["src/motionFeatures.ts"],
    },
    "_app.js": { file: "assets/app.js" },
    "_shared.js": { file: "assets/shared.js", imports: ["index.html"] },
    "src/motionFeatures.ts": { file: "assets/motion.js", isDynamicEntry: true, imports: ["_shared.js", "_dom.js"] },
    "_dom.js": { file: "assets/dom.js" },
    ...lazy,
    ...overrides,
  };
}

/**
 * Below both limits, so the cases that use it can fail only through the manifest.
 */
const small = { js: 100 * 1024, css: 10 * 1024 };

describe("size rules", () => {
  it("follows static imports, with styles, through cycles", () => {
    // The shared chunk imports index.html back. The walk stops there because assets/index.js has
    // already been seen; without that check it would never end.
    expect([...closure(manifest(), "index.html")]).toEqual(["assets/index.js", "assets/index.css", "assets/shared.js"]);
    expect([...firstView(manifest())]).toEqual([
      "assets/index.js",
      "assets/index.css",
      "assets/shared.js",
      "assets/start.js",
      "assets/app.js",
    ]);
    // The module's closure is motion.js, shared.js, index.js, index.css and dom.js. The entry has
    // already brought the middle three, so two remain.
    expect(beyond(manifest(), "src/motionFeatures.ts", closure(manifest(), "index.html"))).toEqual([
      "assets/motion.js",
      "assets/dom.js",
    ]);
  });

  // Each row gives a manifest, the entry's size and the failures in the order they are reported:
  // sizes, then lazy modules, then retry rules. The limit itself is allowed: 130 * 1024 is 133120
  // bytes, so 133121 fails although both round to 130.0 kB. In the Wallet row, _dom.js may import
  // src/start.tsx because the app loads it through src/motionFeatures.ts. The console's areas are
  // excused in the same way, but MoreTools is not among the chunks given that exception.
  it.each([
    ["a build within the budget", manifest(), small, []],
    ["JS over the budget", manifest(), { ...small, js: BUDGET.js + 1 }, ["the entry's JS is 130.0 kB, over 130.0 kB"]],
    ["CSS over the budget", manifest(), { ...small, css: 26 * 1024 }, ["the entry's CSS is 26.0 kB, over 25.0 kB"]],
    [
      "a lazy screen folded into the entry",
      manifest({ "src/components/Wallet/index.tsx": undefined as never }),
      small,
      ["src/components/Wallet/index.tsx is not a chunk of its own"],
    ],
    [
      "the console imported statically",
      manifest({
        "_shared.js": { file: "assets/shared.js", imports: ["src/components/AdminDashboard/index.tsx"] },
      }),
      small,
      [
        "src/components/AdminDashboard/index.tsx is loaded with the entry",
        "src/components/AdminDashboard/index.tsx is loaded on demand and imported by _shared.js",
      ],
    ],
    [
      "a lazy screen the app imports, while lazy chunks share the app's code",
      manifest({
        "_app.js": { file: "assets/app.js", imports: ["src/components/Wallet/index.tsx"] },
        "_dom.js": { file: "assets/dom.js", imports: ["src/start.tsx"] },
      }),
      small,
      [
        "src/components/Wallet/index.tsx is loaded with the entry",
        "src/components/Wallet/index.tsx is loaded on demand and imported by _app.js",
      ],
    ],
    [
      "a lazy chunk that another chunk imports statically",
      manifest({ "_dom.js": { file: "assets/dom.js", imports: ["src/motionFeatures.ts"] } }),
      small,
      ["src/motionFeatures.ts is loaded on demand and imported by _dom.js"],
    ],
    [
      "console areas that import the console's first chunk, which a failure reloads rather than retries",
      manifest({
        "src/components/AdminDashboard/index.tsx": {
          file: "assets/console.js",
          isDynamicEntry: true,
          dynamicImports: ["src/components/AdminDashboard/claims/views.ts"],
        },
        "src/components/AdminDashboard/claims/views.ts": {
          file: "assets/claims.js",
          isDynamicEntry: true,
          imports: ["_risk.js", "src/components/AdminDashboard/index.tsx"],
        },
        "_risk.js": { file: "assets/risk.js", imports: ["src/components/AdminDashboard/index.tsx"] },
      }),
      small,
      [],
    ],
    [
      "another lazy chunk imported statically by a chunk it loads lazily",
      manifest({
        "src/components/MoreTools/index.tsx": {
          file: "assets/tools.js",
          isDynamicEntry: true,
          dynamicImports: ["_tool.js"],
        },
        "_tool.js": { file: "assets/tool.js", isDynamicEntry: true, imports: ["src/components/MoreTools/index.tsx"] },
      }),
      small,
      ["src/components/MoreTools/index.tsx is loaded on demand and imported by _tool.js"],
    ],
    [
      "a lazy chunk that two chunks import lazily",
      manifest({
        "index.html": { file: "assets/index.js", isEntry: true, imports: ["_shared.js"], dynamicImports: ["_lazy.js"] },
        "_shared.js": { file: "assets/shared.js", dynamicImports: ["_lazy.js"] },
        "_lazy.js": { file: "assets/lazy.js", isDynamicEntry: true },
      }),
      small,
      ["_lazy.js is loaded on demand from index.html, _shared.js"],
    ],
  ])("%s", (_case, built, entrySize, failures) => {
    // The size is passed in rather than measured, so the file names in the manifest need not exist
    // on disk.
    expect(budgetFailures(built, entrySize)).toEqual(failures);
  });
});
