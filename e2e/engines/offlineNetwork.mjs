// The network every engine's browser sees: a proxy on 127.0.0.1 through which each request for
// another host passes. It answers what a test has routed, holds what a test holds, and refuses
// the rest as a dead network would; 127.0.0.1 is passed through. HTTPS is opened with a
// certificate made for the run, which the browsers are told to accept.
import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, request as httpRequest } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TLSSocket } from "node:tls";

function makeCertificate() {
  const dir = mkdtempSync(join(tmpdir(), "velomara-cert-"));
  try {
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-days",
        "2",
        "-subj",
        "/CN=velomara-e2e",
        "-keyout",
        join(dir, "key.pem"),
        "-out",
        join(dir, "cert.pem"),
      ],
      { stdio: "ignore" },
    );
    return {
      key: readFileSync(join(dir, "key.pem")),
      cert: readFileSync(join(dir, "cert.pem")),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const isLocal = (host) => host === "127.0.0.1" || host.startsWith("127.0.0.1:");

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on("data", (chunk) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

function passThrough(request, response, url) {
  const upstream = httpRequest(
    url,
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on("error", () => response.destroy());
  request.pipe(upstream);
}

/**
 * Starts the proxy. `route(address, answer)`: requests for `address` (a string, or a function of
 * the URL) get `answer({ url, method, body })`, which resolves to `{ status, headers, body }`.
 * `requests` lists every request for another host, answered or refused, in order.
 */
export async function startOfflineNetwork() {
  const { key, cert } = makeCertificate();
  let routes = [];
  const requests = [];
  // The held requests' releases; a release with `refuse` drops the connection instead.
  let held = [];

  async function answer(request, response, url) {
    const body = await readBody(request);
    const seen = { url: url.href, method: request.method ?? "GET", body };
    requests.push(seen);
    const found = routes.find(({ address }) =>
      typeof address === "function" ? address(url) : address === url.href,
    );
    if (!found) {
      request.socket.destroy();
      return;
    }
    const reply = await found.answer(seen);
    if (!reply) {
      request.socket.destroy();
      return;
    }
    if (response.destroyed) return;
    response.writeHead(reply.status ?? 200, {
      "Content-Type": "text/html; charset=utf-8",
      "Cache-Control": "no-store",
      ...reply.headers,
    });
    response.end(reply.body ?? "");
  }

  const proxy = createServer((request, response) => {
    const tunnelled = request.socket.tunnelHost;
    // A proxy is asked for whole addresses; anything else is no request of a browser's page.
    const url = URL.parse(
      tunnelled
        ? `https://${request.headers.host ?? tunnelled}${request.url}`
        : (request.url ?? ""),
    );
    if (!url) {
      response.writeHead(400).end();
      return;
    }
    if (!tunnelled && isLocal(url.host)) {
      passThrough(request, response, url);
      return;
    }
    answer(request, response, url).catch(() => response.destroy());
  });

  proxy.on("connect", (request, socket, head) => {
    const target = request.url ?? "";
    if (isLocal(target)) {
      const [host, port] = target.split(":");
      const upstream = connect(Number(port), host, () => {
        socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
        upstream.write(head);
        upstream.pipe(socket);
        socket.pipe(upstream);
      });
      upstream.on("error", () => socket.destroy());
      socket.on("error", () => upstream.destroy());
      return;
    }
    socket.write("HTTP/1.1 200 Connection Established\r\n\r\n");
    if (head.length > 0) socket.unshift(head);
    const secure = new TLSSocket(socket, { isServer: true, key, cert });
    secure.tunnelHost = target.replace(/:443$/, "");
    secure.on("error", () => secure.destroy());
    proxy.emit("connection", secure);
  });

  await new Promise((resolve, reject) => {
    proxy.once("error", reject);
    proxy.listen(0, "127.0.0.1", resolve);
  });
  const { port } = proxy.address();

  return {
    /** host:port of the proxy, for the browsers' settings. */
    address: `127.0.0.1:${port}`,
    port,
    requests,
    route(address, reply) {
      routes.push({ address, answer: reply });
    },
    /** Routes `address` and holds each request until `release()` lets the oldest through. */
    hold(address, reply) {
      const waiting = [];
      routes.push({
        address,
        answer: (seen) =>
          new Promise((resolve) => {
            const release = (refuse) => resolve(refuse ? null : reply(seen));
            waiting.push(release);
            held.push(release);
          }),
      });
      return {
        waiting: () => waiting.length,
        release: () => waiting.shift()?.(false),
      };
    },
    /** The addresses asked for so far. */
    asked: () => requests.map(({ url }) => url),
    /** Forgets the routes and what was asked; a held request is refused. */
    reset() {
      for (const release of held) release(true);
      held = [];
      routes = [];
      requests.length = 0;
    },
    close: () =>
      new Promise((resolve) => {
        proxy.close(() => resolve());
        proxy.closeAllConnections();
      }),
  };
}
