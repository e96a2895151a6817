// `npm run bench`: builds the app and the baseline, measures both, prints one table and writes
// bench/results.json. Options: --no-build reuses dist-bench; --loads N sets the cold loads (>= 5).
import { spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import { ensureChromium } from "../scripts/ensure-chromium.mjs";
import { coldLoad, launchBrowser } from "./browser.mjs";
import { packageWeights } from "./packageWeights.mjs";
import { serveExport } from "./server.mjs";

const benchDir = dirname(fileURLToPath(import.meta.url));
const repoRoot = join(benchDir, "..");
// Lint, format and git already leave dist-*/ alone, so the exports never reach them.
const outDir = join(repoRoot, "dist-bench");
const renderCountsFile = join(outDir, "render-counts.json");

const projects = {
  app: { label: "app", cwd: repoRoot },
  baseline: { label: "baseline", cwd: join(benchDir, "baseline") },
};

function parseArgs(argv) {
  const options = { build: true, loads: Number(process.env.BENCH_LOADS ?? 7) };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--no-build") options.build = false;
    else if (argv[i] === "--loads") options.loads = Number(argv[++i]);
    else throw new Error(`Unknown option ${argv[i]}; known: --no-build, --loads N`);
  }
  if (!Number.isInteger(options.loads) || options.loads < 5) {
    throw new Error("--loads must be a whole number of at least 5");
  }
  return options;
}

function run(command, args, cwd, env = {}) {
  console.log(
    `\n> (${cwd === repoRoot ? "." : cwd.slice(repoRoot.length + 1)}) ${command} ${args.join(" ")}`,
  );
  const childEnv = { ...process.env, EXPO_NO_TELEMETRY: "1", CI: "1", ...env };
  // The benchmark measures release bundles; the browser tests' switch must not leak in.
  delete childEnv.EXPO_PUBLIC_E2E_HOOKS;
  const result = spawnSync(command, args, { cwd, stdio: "inherit", env: childEnv });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed in ${cwd}`);
}

function exportDir(name, kind) {
  return join(outDir, `${name}-${kind}`);
}

function build(name) {
  const { cwd } = projects[name];
  for (const [kind, platforms] of [
    ["web", ["web"]],
    ["native", ["android", "ios"]],
  ]) {
    const dir = exportDir(name, kind);
    rmSync(dir, { recursive: true, force: true });
    const platformArgs = platforms.flatMap((p) => ["--platform", p]);
    run("npx", ["expo", "export", ...platformArgs, "--output-dir", dir], cwd);
  }
  // A map changes the script it belongs to, so the packages are read from a build of their own.
  if (name === "app") {
    const dir = exportDir(name, "web-maps");
    rmSync(dir, { recursive: true, force: true });
    run(
      "npx",
      ["expo", "export", "--platform", "web", "--source-maps", "external", "--output-dir", dir],
      cwd,
    );
  }
}

const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** The scripts that index.html itself loads: what the first page costs. */
function webBundle(name) {
  const dir = exportDir(name, "web");
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${dir}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const body = readFileSync(join(dir, decodeURIComponent(source.replace(/^\//, ""))));
    raw += body.length;
    gzip += gzipBytes(body);
  }
  return { raw, gzip, files: sources.length };
}

/** What each package costs in the first page's scripts, largest first. */
function firstPagePackages(name) {
  const dir = exportDir(name, "web-maps");
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const totals = new Map();
  for (const [, source] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const file = join(dir, decodeURIComponent(source.replace(/^\//, "")));
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8"));
    for (const { name: pkg, raw, gzip } of packageWeights(readFileSync(file, "utf8"), map)) {
      const sum = totals.get(pkg) ?? { name: pkg, raw: 0, gzip: 0 };
      totals.set(pkg, { name: pkg, raw: sum.raw + raw, gzip: sum.gzip + gzip });
    }
  }
  return [...totals.values()].sort((a, b) => b.gzip - a.gzip);
}

function hermesBundle(name, platform) {
  const dir = exportDir(name, "native");
  const metadata = JSON.parse(readFileSync(join(dir, "metadata.json"), "utf8"));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`${dir}/metadata.json names no ${platform} bundle`);
  if (!bundle.endsWith(".hbc"))
    throw new Error(`${platform} bundle ${bundle} is not Hermes bytecode`);
  return statSync(join(dir, bundle)).size;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const homeSigns = {
  app: (page) => page.getByRole("button", { name: "Order Now", exact: true }),
  baseline: (page) => page.getByTestId("baseline-home"),
};

async function browserFigures(loads) {
  const executablePath = ensureChromium();
  const browser = await launchBrowser(executablePath);
  const servers = {};
  const samples = { app: [], baseline: [] };
  try {
    for (const name of Object.keys(projects))
      servers[name] = await serveExport(exportDir(name, "web"));
    // One unmeasured load each warms the disk and the browser process; then they alternate.
    for (const name of Object.keys(projects))
      await coldLoad(browser, servers[name].url, homeSigns[name]);
    for (let i = 0; i < loads; i++) {
      for (const name of Object.keys(projects)) {
        const sample = await coldLoad(browser, servers[name].url, homeSigns[name]);
        samples[name].push(sample);
        process.stdout.write(
          `  load ${i + 1}/${loads} ${name}: splash ${sample.splashMs.toFixed(0)} ms, heap ` +
            `${kb(sample.heapBytes)}, to home ${kb(sample.transfer.total)}\n`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
  const figures = {};
  for (const [name, list] of Object.entries(samples)) {
    const transferKey = (key) => median(list.map((s) => s.transfer[key]));
    figures[name] = {
      splashMs: median(list.map((s) => s.splashMs)),
      pictureMs: list.every((s) => s.pictureMs !== null)
        ? median(list.map((s) => s.pictureMs))
        : null,
      heapBytes: median(list.map((s) => s.heapBytes)),
      transfer: Object.fromEntries(
        ["total", "scripts", "fonts", "images", "other", "fontFiles", "blocked"].map((k) => [
          k,
          transferKey(k),
        ]),
      ),
      samples: list,
    };
  }
  return figures;
}

function renderCounts() {
  rmSync(renderCountsFile, { force: true });
  run("npx", ["jest", "--config", "bench/jest.render.config.js", "--ci", "--silent"], repoRoot, {
    BENCH_RENDER_OUT: renderCountsFile,
  });
  return JSON.parse(readFileSync(renderCountsFile, "utf8"));
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

function imageBytes() {
  const folder = join(repoRoot, "src/images");
  const files = filesUnder(folder).map((path) => ({
    file: path.slice(folder.length + 1),
    bytes: statSync(path).size,
  }));
  return { total: files.reduce((sum, f) => sum + f.bytes, 0), files };
}

// What a customer's browser downloads before anything shows, whatever the baseline weighs.
const firstPageGzipLimit = 260e3;
// Packages below this share of the first page are summed in one line.
const packageListedFrom = 2e3;

// 1 KB = 1000 bytes and 1 MB = 1,000,000 bytes throughout, the stricter reading of the budgets.
function kb(bytes) {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} KB`;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : "—");
const verdict = (met) => (met === null ? "" : met ? "met" : "NOT MET");

function printTable(rows) {
  const headers = ["Figure", "App", "Baseline", "Ratio", "Budget", "Met"];
  const cells = rows.map((r) => [
    r.figure,
    r.app,
    r.baseline ?? "—",
    r.ratio ?? "",
    r.budget ?? "",
    verdict(r.met ?? null),
  ]);
  const widths = headers.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((cell, i) => (i === 0 || i === 4 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join("  ");
  console.log(`\n${line(headers)}\n${widths.map((w) => "-".repeat(w)).join("  ")}`);
  for (const c of cells) console.log(line(c));
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  mkdirSync(outDir, { recursive: true });
  if (options.build) for (const name of Object.keys(projects)) build(name);
  for (const name of Object.keys(projects)) {
    for (const kind of name === "app" ? ["web", "native", "web-maps"] : ["web", "native"]) {
      if (!existsSync(exportDir(name, kind))) {
        throw new Error(`${exportDir(name, kind)} is missing: run without --no-build first`);
      }
    }
  }

  const bundles = {};
  for (const name of Object.keys(projects)) {
    bundles[name] = {
      web: webBundle(name),
      android: hermesBundle(name, "android"),
      ios: hermesBundle(name, "ios"),
    };
  }
  console.log(`\nCold loads in Chromium: ${options.loads} of each, after one unmeasured load.`);
  const browser = await browserFigures(options.loads);
  const renders = renderCounts();
  const images = imageBytes();

  const pictureBytes = ["splash.jpg", "back.jpg"].reduce(
    (sum, file) => sum + statSync(join(repoRoot, "src/images", file)).size,
    0,
  );
  const app = browser.app;
  const base = browser.baseline;
  const transferLimit = base.transfer.total + pictureBytes + 100e3;

  const rows = [
    {
      figure: "web JS of the first page, raw",
      app: kb(bundles.app.web.raw),
      baseline: kb(bundles.baseline.web.raw),
      ratio: ratio(bundles.app.web.raw, bundles.baseline.web.raw),
    },
    {
      figure: "web JS of the first page, gzip",
      app: kb(bundles.app.web.gzip),
      baseline: kb(bundles.baseline.web.gzip),
      ratio: ratio(bundles.app.web.gzip, bundles.baseline.web.gzip),
      budget: `<= ${kb(firstPageGzipLimit)}`,
      met: bundles.app.web.gzip <= firstPageGzipLimit,
    },
    {
      figure: "android Hermes bundle",
      app: kb(bundles.app.android),
      baseline: kb(bundles.baseline.android),
      ratio: ratio(bundles.app.android, bundles.baseline.android),
    },
    {
      figure: "ios Hermes bundle",
      app: kb(bundles.app.ios),
      baseline: kb(bundles.baseline.ios),
      ratio: ratio(bundles.app.ios, bundles.baseline.ios),
    },
    {
      figure: `first splash frame (median of ${options.loads})`,
      app: ms(app.splashMs),
      baseline: ms(base.splashMs),
      ratio: ratio(app.splashMs, base.splashMs),
      budget: "<= 1.2 x baseline",
      met: app.splashMs <= 1.2 * base.splashMs,
    },
    {
      figure: "  splash picture's bytes received",
      app: app.pictureMs === null ? "—" : ms(app.pictureMs),
      baseline: base.pictureMs === null ? "—" : ms(base.pictureMs),
    },
    {
      figure: "JS heap used at home (after GC)",
      app: kb(app.heapBytes),
      baseline: kb(base.heapBytes),
      ratio: ratio(app.heapBytes, base.heapBytes),
      budget: "<= 1.3 x baseline",
      met: app.heapBytes <= 1.3 * base.heapBytes,
    },
    {
      figure: "bytes transferred until home",
      app: kb(app.transfer.total),
      baseline: kb(base.transfer.total),
      ratio: ratio(app.transfer.total, base.transfer.total),
      budget: `<= ${kb(transferLimit)} (base + pictures + 100 KB)`,
      met: app.transfer.total <= transferLimit,
    },
    {
      figure: "  of which scripts",
      app: kb(app.transfer.scripts),
      baseline: kb(base.transfer.scripts),
      ratio: ratio(app.transfer.scripts, base.transfer.scripts),
    },
    {
      figure: "  of which fonts",
      app: `${kb(app.transfer.fonts)} (${app.transfer.fontFiles} files)`,
      baseline: `${kb(base.transfer.fonts)} (${base.transfer.fontFiles} files)`,
    },
    {
      figure: "  of which images",
      app: kb(app.transfer.images),
      baseline: kb(base.transfer.images),
    },
    {
      figure: "  of which other (html, json)",
      app: kb(app.transfer.other),
      baseline: kb(base.transfer.other),
    },
    {
      figure: "  outside requests blocked",
      app: String(app.transfer.blocked),
      baseline: String(base.transfer.blocked),
    },
    {
      figure: "shipped images (src/images)",
      app: kb(images.total),
      budget: "<= 1.20 MB",
      met: images.total <= 1.2e6,
    },
    ...renders.scenarios.map((s) => ({
      figure: `redraws: ${s.label}`,
      app: `${s.appCount} (${s.compositeCount} incl. library)`,
      budget: s.budget,
      met: s.met,
    })),
  ];
  printTable(rows);
  const packages = firstPagePackages("app");
  const listed = packages.filter((p) => p.gzip >= packageListedFrom);
  const rest = packages.filter((p) => p.gzip < packageListedFrom);
  console.log(
    `\nThe app's first page by package (each gzipped alone, so the parts sum a little above the whole):`,
  );
  for (const p of listed)
    console.log(
      `  ${p.name.padEnd(40)} ${kb(p.gzip).padStart(9)} gzip ${kb(p.raw).padStart(9)} raw`,
    );
  const restGzip = rest.reduce((sum, p) => sum + p.gzip, 0);
  console.log(
    `  ${`${rest.length} others below ${kb(packageListedFrom)}`.padEnd(40)} ${kb(restGzip).padStart(9)} gzip`,
  );
  for (const s of renders.scenarios) {
    console.log(
      `\n${s.label}: ${s.appComponents.map((c) => `${c.name}${c.instances > 1 ? ` x${c.instances}` : ""}`).join(", ") || "nothing"}`,
    );
    if (!s.met)
      console.log(`  over budget: ${s.outside.map((o) => `${o.label} (${o.count})`).join(", ")}`);
  }

  const results = {
    measuredAt: new Date().toISOString(),
    loads: options.loads,
    units: "bytes and milliseconds",
    bundles,
    firstPagePackages: packages,
    browser,
    renderCounts: renders,
    images,
    budgets: Object.fromEntries(
      rows
        .filter((r) => r.met !== undefined)
        .map((r) => [
          r.figure,
          { app: r.app, baseline: r.baseline ?? null, budget: r.budget, met: r.met },
        ]),
    ),
  };
  writeFileSync(join(benchDir, "results.json"), JSON.stringify(results, null, 2) + "\n");
  console.log(`\nFigures written to bench/results.json.`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
