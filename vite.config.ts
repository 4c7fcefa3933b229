import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { precompress } from "./scripts/precompress.ts";
import { scriptHashes } from "./scripts/scriptHashes.ts";

const backendPort = process.env.API_PORT ?? "8787";
const backend = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  plugins: [react(), tailwindcss(), scriptHashes(), precompress()],
  server: {
    proxy: {
      "/api": backend,
      "/wp-json": backend,
      "/wp-content": backend,
      "/socket.io": { target: backend, ws: true },
    },
  },
  // A JSON file is one object: a named export per key would add a getter for each of the 6,000 confusables.
  json: { namedExports: false },
  build: {
    // scripts/size.ts reads it to tell what "/" loads from what the console loads.
    manifest: true,
    modulePreload: {
      // The browser keeps a failed module fetch failed for its address until the page is reloaded. A lazy
      // chunk's imports are preloaded beside it at a marked address, so a preload lost offline blocks nothing
      // (the chunk's own import asks again) while one that arrives fills the cache that import reads from.
      resolveDependencies: (chunk, dependencies, { hostType }) =>
        hostType === "html"
          ? dependencies
          : dependencies.filter((file) => file !== chunk).map((file) => `${file}#preload`),
    },
  },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: "web",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/test/setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "server",
          environment: "node",
          include: ["server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
    ],
  },
});
