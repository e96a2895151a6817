// Serves an export on 127.0.0.1 as a static host would: text gzipped, fonts and images as they are.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

const gzipped = new Set([".html", ".js", ".css", ".json", ".map", ".svg"]);

function filesUnder(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

/** Everything is read and compressed up front, so no load pays for gzip. */
function loadFiles(root) {
  const files = new Map();
  for (const path of filesUnder(root)) {
    const body = readFileSync(path);
    const ext = extname(path).toLowerCase();
    const url = "/" + relative(root, path).split(sep).join("/");
    files.set(url, {
      body,
      gzip: gzipped.has(ext) ? gzipSync(body, { level: 9 }) : null,
      type: contentTypes[ext] ?? "application/octet-stream",
    });
  }
  return files;
}

/** Resolves to { url, close }; unknown paths get index.html, as a single-page app expects. */
export function serveExport(folder) {
  if (!statSync(folder).isDirectory()) throw new Error(`${folder} is not a folder`);
  const files = loadFiles(folder);
  const index = files.get("/index.html");
  if (!index) throw new Error(`${folder} has no index.html`);
  const server = createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    } catch {
      pathname = "/";
    }
    const file = files.get(pathname) ?? index;
    const useGzip = file.gzip && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
    const body = useGzip ? file.gzip : file.body;
    response.writeHead(200, {
      "Content-Type": file.type,
      "Content-Length": body.length,
      "Cache-Control": "no-store",
      ...(useGzip ? { "Content-Encoding": "gzip" } : {}),
    });
    response.end(request.method === "HEAD" ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
