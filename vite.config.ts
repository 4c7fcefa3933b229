import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { precompress } from "./scripts/precompress.ts";

const backendPort = process.env.API_PORT ?? "8787";
const backend = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  plugins: [react(), tailwindcss(), precompress()],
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
