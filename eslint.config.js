import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist", "dist-*", "node_modules", "public/mockServiceWorker.js", "test-results", "playwright-report", "bench"] },
  {
    files: ["**/*.{ts,tsx}"],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Raw HTML reaches the page only through the one sanitising component in core.
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: "Show server or user HTML through the safe-HTML component of core.",
        },
      ],
    },
  },
  {
    // Dates are Polish wherever they show: the library comes from the module that sets it up.
    // Toasts go through the module that loads their library on first use.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/core/dates.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            { name: "dayjs", message: "Import dayjs from core/dates, which sets the Polish locale." },
            {
              name: "react-toastify",
              importNames: ["toast"],
              message: "Send toasts through core/toast, which loads the library and its area with the first toast.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["scripts/**/*.{js,mjs}", "*.config.{js,ts}"],
    extends: [js.configs.recommended],
    // Scripts also hold functions that run inside the browser page they drive.
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node, ...globals.browser } },
  },
);
