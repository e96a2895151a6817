const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    // jest.mock factories run before imports, so they must use require().
    files: ["src/test/setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    ignores: [
      "dist/*",
      "dist-*/*",
      "android/*",
      "ios/*",
      "bench/baseline/dist/*",
      "test-results/*",
    ],
  },
]);
