// The render-count part of `npm run bench`; the app's own jest config never sees bench/.
const app = require("../jest.config");

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/renderCounts.bench.tsx"],
  testPathIgnorePatterns: ["/node_modules/"],
};
