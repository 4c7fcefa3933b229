/*
 * Sets the lint rules in layers: recommended JavaScript and TypeScript rules for all linted code,
 * then extra rules for the app's source and for the service worker. A file takes the settings of
 * every layer whose patterns match it.
 */
import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

/**
 * A leading underscore marks an argument or variable as unused on purpose. Storage needs two rules
 * because one catches the bare name, as in localStorage.getItem, and the other catches the same
 * object reached through window.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "data", "test-results", "playwright-report"] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ["**/*.{ts,tsx,js}"],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // Storage throws when site data is blocked: every use goes through src/lib/storage.ts.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/lib/storage.ts", "src/**/*.test.{ts,tsx}", "src/test/**"],
    rules: {
      "no-restricted-globals": [
        "error",
        { name: "localStorage", message: "Use localStore from src/lib/storage.ts." },
        { name: "sessionStorage", message: "Use sessionStore from src/lib/storage.ts." },
      ],
      "no-restricted-properties": [
        "error",
        { object: "window", property: "localStorage", message: "Use localStore from src/lib/storage.ts." },
        { object: "window", property: "sessionStorage", message: "Use sessionStore from src/lib/storage.ts." },
      ],
    },
  },
  {
    files: ["public/sw.js"],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
);
