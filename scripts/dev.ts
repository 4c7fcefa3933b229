// `npm run dev`: the development backend and the Vite dev server side by
// side; vite.config.ts proxies /api and /socket.io to the backend's port.

import { spawn } from "node:child_process";
import { createServer } from "vite";

const apiPort = process.env.API_PORT ?? "8787";

const backend = spawn(process.execPath, ["--import", "tsx", "--watch", "server/index.ts"], {
  env: { ...process.env, NODE_ENV: "development", PORT: apiPort },
  stdio: "inherit",
});

const vite = await createServer({ server: { port: 5173 } });
await vite.listen();
vite.printUrls();

let stopping = false;
async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  backend.kill("SIGTERM");
  await vite.close();
  process.exit(code);
}

backend.on("exit", (code) => {
  if (!stopping) {
    console.error(`The backend stopped (exit code ${code}).`);
    void stop(1);
  }
});
process.on("SIGINT", () => void stop(0));
process.on("SIGTERM", () => void stop(0));
