/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  clearMocks: true,
  // Whole-app renders on a loaded CI machine take seconds each.
  testTimeout: 30_000,
  // A worker's heap grows with every file it runs (to about 1 GB on a cold transform cache), and
  // a process that large takes longer to end than the 500 ms jest waits before killing it.
  workerIdleMemoryLimit: "400MB",
  setupFilesAfterEnv: ["<rootDir>/src/test/setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/bench/", "/dist"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
  },
};
