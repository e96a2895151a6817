// A small WebDriver (classic) client over fetch, for WebKitGTK's WebKitWebDriver, which runs
// MiniBrowser on a virtual display (xvfb-run).
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { writeFileSync } from "node:fs";

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function call(base, method, path, body) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) {
    const { error, message } = answer.value ?? {};
    throw new Error(`WebDriver ${method} ${path}: ${error}: ${message}`);
  }
  return answer.value;
}

async function waitForDriver(base, child) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error("WebKitWebDriver ended before it answered.");
    try {
      const status = await call(base, "GET", "/status");
      if (status.ready) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error("WebKitWebDriver did not answer within 20 s.");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The WebDriver names of the keys the journeys press. */
const keyCodes = { Tab: "\uE004", Enter: "\uE007", Escape: "\uE00C", Shift: "\uE008" };

/**
 * Starts WebKitWebDriver under xvfb-run and a session with MiniBrowser, whose requests for other
 * hosts go through `proxy` (host:port).
 */
export async function launchWebKit({ driverPath, xvfbRunPath, browserPath, proxy }) {
  const port = await freePort();
  // Its own process group, so that ending it ends the virtual display and the browser too.
  const child = spawn(xvfbRunPath, ["-a", driverPath, `--port=${port}`], {
    detached: true,
    stdio: ["ignore", "ignore", "pipe"],
  });
  // What the driver and the display said, for the error if they do not start.
  let said = "";
  child.stderr.on("data", (chunk) => {
    said = (said + chunk).slice(-2000);
  });
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // Already gone.
    }
  };
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitForDriver(base, child);
  } catch (error) {
    stop();
    throw new Error(`${error.message}\n${said.trim()}`);
  }
  let session;
  let browserVersion;
  try {
    const created = await call(base, "POST", "/session", {
      capabilities: {
        alwaysMatch: {
          browserName: "MiniBrowser",
          acceptInsecureCerts: true,
          // An alert waits for the journey to answer it, as it waits for a customer.
          unhandledPromptBehavior: "ignore",
          // The proxy capability would reach the proxy itself over TLS for HTTPS; MiniBrowser's
          // own setting asks it for a tunnel, as the other engines do.
          "webkitgtk:browserOptions": {
            binary: browserPath,
            args: ["--automation", `--proxy=http://${proxy}`, "--ignore-host=127.0.0.1"],
          },
        },
      },
    });
    session = `${base}/session/${created.sessionId}`;
    browserVersion = created.capabilities?.browserVersion;
  } catch (error) {
    stop();
    throw error;
  }
  const command = (method, path, body) => call(session, method, path, body);
  const firstWindow = await command("GET", "/window");

  return {
    name: "webkit",
    version: () => `WebKitGTK ${browserVersion}`,
    async goto(url) {
      await command("POST", "/url", { url });
    },
    evaluate(expression) {
      return command("POST", "/execute/sync", { script: `return ${expression};`, args: [] });
    },
    async evaluateInFrame(frameSelector, expression) {
      const element = await command("POST", "/element", {
        using: "css selector",
        value: frameSelector,
      });
      await command("POST", "/frame", { id: element });
      try {
        return await command("POST", "/execute/sync", {
          script: `return ${expression};`,
          args: [],
        });
      } finally {
        await command("POST", "/frame/parent", {});
      }
    },
    async clickAt(x, y) {
      await command("POST", "/actions", {
        actions: [
          {
            type: "pointer",
            id: "mouse",
            parameters: { pointerType: "mouse" },
            actions: [
              { type: "pointerMove", x: Math.round(x), y: Math.round(y), origin: "viewport" },
              { type: "pointerDown", button: 0 },
              { type: "pointerUp", button: 0 },
            ],
          },
        ],
      });
      await command("DELETE", "/actions");
    },
    async type(text) {
      const actions = [...text].flatMap((value) => [
        { type: "keyDown", value },
        { type: "keyUp", value },
      ]);
      await command("POST", "/actions", { actions: [{ type: "key", id: "keyboard", actions }] });
      await command("DELETE", "/actions");
    },
    /** Waits for the page's next alert, accepts it as a customer would, and returns its text. */
    async nextAlert() {
      const deadline = Date.now() + 20_000;
      for (;;) {
        try {
          const text = await command("GET", "/alert/text");
          await command("POST", "/alert/accept", {});
          return text;
        } catch (error) {
          if (!/no such alert/.test(String(error)) || Date.now() > deadline) throw error;
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async press(combo) {
      const keys = combo.split("+").map((key) => keyCodes[key] ?? key);
      const down = keys.map((value) => ({ type: "keyDown", value }));
      const up = [...keys].reverse().map((value) => ({ type: "keyUp", value }));
      await command("POST", "/actions", {
        actions: [{ type: "key", id: "keyboard", actions: [...down, ...up] }],
      });
      await command("DELETE", "/actions");
    },
    /** Sets the window so that its page area has the size asked for. */
    async setViewport({ width, height }) {
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const inner = await command("POST", "/execute/sync", {
          script: "return [innerWidth, innerHeight];",
          args: [],
        });
        if (inner[0] === width && inner[1] === height) return;
        const rect = await command("GET", "/window/rect");
        await command("POST", "/window/rect", {
          width: rect.width + width - inner[0],
          height: rect.height + height - inner[1],
        });
      }
    },
    async windowCount() {
      return (await command("GET", "/window/handles")).length;
    },
    /** Closes every window but the first, and returns to it. */
    async closeOtherWindows() {
      for (const handle of await command("GET", "/window/handles")) {
        if (handle === firstWindow) continue;
        await command("POST", "/window", { handle });
        await command("DELETE", "/window");
      }
      await command("POST", "/window", { handle: firstWindow });
    },
    async screenshot(path) {
      const png = await command("GET", "/screenshot");
      writeFileSync(path, Buffer.from(png, "base64"));
    },
    async close() {
      try {
        await command("DELETE", "");
      } finally {
        stop();
      }
    },
  };
}
