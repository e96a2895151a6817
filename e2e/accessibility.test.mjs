// An accessibility audit of every screen of the web export: axe, control names and touch targets.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { after, before, test } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";

import { updateRowName } from "./appConfig.mjs";
import {
  button,
  holdClock,
  homeSelector,
  hooksUrl,
  launchBrowser,
  newOfflineContext,
  releaseUrl,
  screenshot,
  showUpdateNotice,
  shopDetail,
  shopMapTitle,
  splashSelector,
  waitForPanel,
  waitUntil,
} from "./browser.mjs";

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

const controlRoles = new Set(["button", "checkbox", "radio", "textbox", "link"]);
const minTarget = 44;
// The smallest target WCAG allows at all; the exceptions below must still reach it.
const floorTarget = 24;

// Controls whose described layout keeps them under 44 px, by role and name, with the reason.
const smallTargets = {};

// Findings that stay, each matched narrowly, with the reason. Any other finding, of any impact,
// fails the audit.
const acceptedFindings = [
  {
    rule: "color-contrast",
    why:
      "category titles are in the catalogue orange (fakeMenuProductColor, f07918) on the white " +
      "panel: 2.8:1, under the 4.5:1 WCAG asks of text; the colour is the shop's own setting",
    matches: (node) =>
      node.any.some((c) => c.data?.fgColor === "#f07918" && c.data?.bgColor === "#ffffff"),
  },
  {
    rule: "landmark-unique",
    why:
      "the page in the frame (the ordering page, the map) is a document of its own with its own " +
      "main landmark, beside the screen's",
    matches: (node) => {
      const group = [node.target, ...node.any.flatMap((c) => c.relatedNodes.map((r) => r.target))];
      return group.length === 2 && group.filter((target) => target.length > 1).length === 1;
    },
  },
];

const covers = (finding, screen, violation, node) =>
  finding.rule === violation.id &&
  (finding.screens?.includes(screen) ?? true) &&
  finding.matches(node);

function accepted(screen, violation, node) {
  return acceptedFindings.some((finding) => covers(finding, screen, violation, node));
}

// What axe leaves undecided fails the audit, so focusable content under aria-hidden
// (aria-hidden-focus), which axe cannot judge, fails it. Icon glyphs, which axe does not judge as
// text, are measured here instead, against WCAG's 3:1 for graphics.
const glyphContrast = 3;

const isGlyph = (result, node) =>
  result.id === "color-contrast" && node.any.some((c) => c.data?.messageKey === "nonBmp");

const undecidedLeft = (result) => ({
  ...result,
  nodes: result.nodes.filter((node) => !isGlyph(result, node)),
});

/**
 * Runs in the page, beside axe: each glyph's colour and what lies under it, by axe's own colour
 * reading, which blends translucent layers and gives up where a picture lies under the glyph.
 */
function measureGlyphs(selectors) {
  const { color } = window.axe.commons;
  window.axe.setup(document);
  try {
    return selectors.map((selector) => {
      const element = document.querySelector(selector);
      const name = element?.closest("[aria-label]")?.getAttribute("aria-label") ?? selector;
      if (!element) return { selector, name, ratio: null };
      const background = color.getBackgroundColor(element, []);
      const foreground = background && color.getForegroundColor(element, false, background);
      return {
        selector,
        name,
        foreground: foreground?.toHexString(),
        background: background?.toHexString(),
        ratio: foreground ? color.getContrast(background, foreground) : null,
      };
    });
  } finally {
    window.axe.teardown();
  }
}

const orderPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<title>Order online</title></head><body><main><h1>Order online</h1>
<p>A stand-in for the shop's ordering page.</p></main></body></html>`;
const mapPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<title>Map</title></head><body><main><h1>Map</h1><p>A stand-in for the map.</p></main></body></html>`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** An offline context in which the ordering page and the map frame are answered here. */
async function openContext() {
  const opened = await newOfflineContext(browser);
  const requested = [];
  const answer = (body) => (route) => {
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body });
  };
  await opened.context.route(shopDetail("realMenuLink"), answer(orderPage));
  await opened.context.route((url) => url.hostname === "maps.google.com", answer(mapPage));
  const page = await opened.context.newPage();
  return { ...opened, page, requested };
}

async function openHome(url) {
  const opened = await openContext();
  await opened.page.goto(url);
  await opened.page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  return opened;
}

const panelRows = ["Order Online", "Find Us", updateRowName];

function assertPanelHidden(controls, screen) {
  const exposed = controls.filter((c) => panelRows.includes(c.name)).map((c) => c.name);
  assert.deepEqual(exposed, [], `${screen}: the closed side panel is left to assistive tools`);
}

// The names the hidden check looks for are the ones the open panel shows, so it cannot go blind.
function assertPanelShown(controls) {
  const exposed = controls.filter((c) => panelRows.includes(c.name)).map((c) => c.name);
  assert.deepEqual(exposed.sort(), [...panelRows].sort(), "the open panel shows these rows");
}

const describe = (violation) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n` +
  violation.nodes
    .map((node) => `    ${node.target.join(" > ")}\n      ${node.failureSummary ?? ""}`)
    .join("\n");

/** Whether an element takes the focus only when the app moves it there, never by Tab. */
async function focusTargetOnly(cdp, backendNodeId) {
  const { node } = await cdp.send("DOM.describeNode", { backendNodeId });
  const attributes = node.attributes ?? [];
  const at = attributes.indexOf("tabindex");
  return at >= 0 && at % 2 === 0 && Number(attributes[at + 1]) < 0;
}

/** The controls the browser itself exposes to assistive tools, with their names and boxes. */
async function exposedControls(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send("Accessibility.getFullAXTree");
    const controls = [];
    const focusableWithoutRole = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const role = node.role?.value ?? "";
      const name = (node.name?.value ?? "").trim();
      const property = (wanted) => node.properties?.find((p) => p.name === wanted)?.value?.value;
      const focusable = property("focusable") === true;
      const invalid = property("invalid") === "true";
      let box = null;
      try {
        const { model } = await cdp.send("DOM.getBoxModel", {
          backendNodeId: node.backendDOMNodeId,
        });
        box = { width: model.width, height: model.height };
      } catch {
        continue; // not laid out, so not on screen
      }
      if (box.width === 0 || box.height === 0) continue;
      if (controlRoles.has(role)) controls.push({ role, name, box, invalid });
      // A modal dialog may take the focus itself, as the browser's own dialog does, and so may a
      // screen once it is shown (tabindex -1): the app moves the focus there, Tab never does.
      else if (
        focusable &&
        !["Iframe", "RootWebArea", "WebArea", "dialog"].includes(role) &&
        !(await focusTargetOnly(cdp, node.backendDOMNodeId))
      )
        focusableWithoutRole.push({ role, name, box });
    }
    return { controls, focusableWithoutRole };
  } finally {
    await cdp.detach();
  }
}

/**
 * axe in a world of its own beside the page's: the same document, but its own timers, which a
 * clock the test holds still does not stop. For a page without frames.
 */
async function evaluateApart(page, expression) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { frameTree } = await cdp.send("Page.getFrameTree");
    const { executionContextId: contextId } = await cdp.send("Page.createIsolatedWorld", {
      frameId: frameTree.frame.id,
      worldName: "audit",
    });
    await cdp.send("Runtime.evaluate", { expression: axeSource, contextId });
    const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
      expression,
      contextId,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`axe failed: ${exceptionDetails.text}`);
    return result.value;
  } finally {
    await cdp.detach();
  }
}

const analyzeApart = (page) => evaluateApart(page, "axe.run(document)");

/** Each glyph axe left undecided, measured; a glyph in a framed page is the page's own. */
async function glyphsOf(page, results) {
  const selectors = results.incomplete
    .flatMap((result) => result.nodes.filter((node) => isGlyph(result, node)))
    .filter((node) => node.target.length === 1)
    .map((node) => node.target[0]);
  if (selectors.length === 0) return [];
  return evaluateApart(page, `(${measureGlyphs})(${JSON.stringify(selectors)})`);
}

/**
 * Runs the whole audit on what the page shows now; returns the controls found. `clockHeld`: the
 * page's timers stand still, so axe runs apart from them. `mains`: the main landmarks it shows.
 */
async function audit(page, screen, { clockHeld = false, mains = 1 } = {}) {
  // Once a screen's transition has ended, the one it covers is hidden from assistive tools.
  await waitUntil(
    `${screen}: ${mains} main landmark(s)`,
    async () => (await page.getByRole("main").count()) === mains,
  );
  await screenshot(page, `a11y-${screen}`);
  const results = clockHeld ? await analyzeApart(page) : await new AxeBuilder({ page }).analyze();
  const left = results.violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !accepted(screen, v, node)) }))
    .filter((v) => v.nodes.length > 0);
  for (const a of acceptedFindings) {
    const seen = results.violations.some((v) => v.nodes.some((node) => covers(a, screen, v, node)));
    if (seen) console.log(`${screen}: known and accepted, not a failure: ${a.rule}: ${a.why}`);
  }
  assert.equal(left.length, 0, `${screen}:\n${left.map(describe).join("\n")}`);
  const undecided = results.incomplete.map(undecidedLeft).filter((r) => r.nodes.length > 0);
  assert.equal(
    undecided.length,
    0,
    `${screen}: axe could not decide:\n${undecided.map(describe).join("\n")}`,
  );
  const glyphs = await glyphsOf(page, results);
  const figure = (g) =>
    `  "${g.name}" ${g.foreground ?? "?"} on ${g.background ?? "?"}: ${g.ratio?.toFixed(2) ?? "not measurable"}:1`;
  if (glyphs.length > 0)
    console.log(`${screen}: glyph contrasts:\n${glyphs.map(figure).join("\n")}`);
  const faint = glyphs.filter((g) => !(g.ratio >= glyphContrast));
  assert.deepEqual(
    faint.map(figure),
    [],
    `${screen}: glyphs under ${glyphContrast}:1 on what lies under them`,
  );

  const { controls, focusableWithoutRole } = await exposedControls(page);
  console.log(
    `${screen}: the controls assistive tools see:\n` +
      (controls
        .map(
          (c) => `  ${c.role} "${c.name}" ${Math.round(c.box.width)}x${Math.round(c.box.height)}`,
        )
        .join("\n") || "  none"),
  );
  assert.deepEqual(
    focusableWithoutRole,
    [],
    `${screen}: focusable elements without a control role`,
  );
  for (const { role, name, box } of controls) {
    assert.notEqual(name, "", `${screen}: a ${role} without a name`);
    const key = `${role} "${name}"`;
    const exception = smallTargets[key];
    const least = exception ? floorTarget : minTarget;
    const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
    assert.ok(
      box.width >= least - 0.5 && box.height >= least - 0.5,
      `${screen}: ${key} is ${size}, under ${least}x${least}`,
    );
  }
  return controls;
}

test("splash", async () => {
  const { context, page, errors } = await openContext();
  // The clock holds still, so the splash stays up for as long as the audit takes.
  await holdClock(context);
  await page.goto(releaseUrl());
  await page.locator(splashSelector).waitFor({ state: "visible", timeout: 20_000 });
  await audit(page, "splash", { clockHeld: true });
  assert.ok(await page.locator(splashSelector).isVisible(), "the audit saw the splash");
  assert.deepEqual(errors, []);
  await context.close();
});

test("home, open side panel, web ordering and map", async () => {
  const { context, page, errors, blocked, requested } = await openHome(releaseUrl());
  assertPanelHidden(await audit(page, "home"), "home");

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  // The open panel hides the screen beneath it, main landmark and all.
  assertPanelShown(await audit(page, "side-panel", { mains: 0 }));
  await button(page, "Order Online").click();
  await waitForPanel(page, "closed");

  await button(page, "Order Now").click();
  await button(page, "Back").waitFor({ state: "visible", timeout: 15_000 });
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole("heading", { name: "Order online" }).waitFor();
  await page.getByRole("progressbar", { name: "Loading" }).waitFor({ state: "detached" });
  assert.deepEqual(requested, [shopDetail("realMenuLink")], "the fixture answered the page");
  await audit(page, "web-ordering");
  await button(page, "Back").click();
  await button(page, "Order Now").waitFor({ state: "visible" });

  await button(page, "Open menu").click();
  await waitForPanel(page, "open");
  await button(page, "Find Us").click();
  await waitForPanel(page, "closed");
  await page.frameLocator(`iframe[title="${shopMapTitle}"]`).getByRole("heading").waitFor();
  assertPanelHidden(await audit(page, "map"), "map");

  assert.deepEqual(blocked, [], "nothing left the machine");
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Records every modal layer as it first shows: whether it was already a named dialog then. A
 * layer that comes as an unnamed, role-less modal and becomes a dialog later is caught here.
 */
function recordModalLayers() {
  const seen = [];
  window.__modalLayers = seen;
  const isModal = (el) => el.localName === "dialog" || el.hasAttribute("aria-modal");
  const look = (el) => {
    if (!isModal(el) || seen.some((s) => s.element === el)) return;
    const dialog =
      el.localName === "dialog" ? el.matches(":modal") : el.getAttribute("role") === "dialog";
    seen.push({ element: el, dialog, name: el.getAttribute("aria-label") ?? "" });
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === "attributes" ? [record.target] : [...record.addedNodes];
      for (const node of nodes) {
        if (!(node instanceof Element)) continue;
        look(node);
        node.querySelectorAll("dialog, [aria-modal]").forEach(look);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

test("update notice: a named dialog from its first frame, which keeps the focus", async () => {
  const { context, page, errors } = await openContext();
  await page.addInitScript(recordModalLayers);
  await page.goto(hooksUrl());
  await page.locator(homeSelector).waitFor({ state: "visible", timeout: 20_000 });
  await showUpdateNotice(page);
  const dialog = page.getByRole("dialog", { name: "New update available", exact: true });
  await dialog.waitFor({ state: "visible" });
  const layers = await page.evaluate(() =>
    window.__modalLayers.map(({ dialog, name }) => ({ dialog, name })),
  );
  assert.deepEqual(layers, [{ dialog: true, name: "New update available" }]);

  // Inside it from the start, and kept there by Tab and Escape.
  const focusInside = () => dialog.evaluate((el) => el.contains(document.activeElement));
  assert.ok(await focusInside(), "the focus moved into the notice");
  for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Escape", "Escape"]) {
    await page.keyboard.press(key);
    assert.ok(await focusInside(), `the focus left the notice on ${key}`);
  }
  await dialog.waitFor({ state: "visible" });

  // Its fade-in over, the colours are the final ones.
  await waitUntil("the fade-in to end", () =>
    dialog.evaluate((el) => el.getAnimations({ subtree: true }).length === 0),
  );
  const controls = await audit(page, "update-notice");
  assert.deepEqual(
    controls.map((c) => c.name),
    ["Later", "Update"],
    "only the notice's buttons are left to assistive tools",
  );

  await button(page, "Later").click();
  await dialog.waitFor({ state: "detached" });
  await button(page, "Order Now").click();
  await page.locator('iframe[title="Web page"]').waitFor({ state: "attached" });
  assert.deepEqual(errors, []);
  await context.close();
});

test("in-app menu with categories open, review, and checkout with its marks shown", async () => {
  const { context, page, errors } = await openHome(hooksUrl());
  await page.evaluate(() => window.__velomaraE2E.navigate("FakeMenu"));
  await waitUntil("the FakeMenu route", () =>
    page.evaluate(() => window.__velomaraE2E.currentRoute() === "FakeMenu"),
  );
  await page.evaluate(() => window.__velomaraE2E.setMainMenu());
  for (const category of ["Starters", "Pizzas"]) {
    await button(page, category).click();
    await waitUntil(
      `${category} to open`,
      async () => (await button(page, category).getAttribute("aria-expanded")) === "true",
    );
  }
  await button(page, "Add Onion Rings to order").click();
  await button(page, "£3.90, review order").waitFor({ state: "visible" });
  await audit(page, "in-app-menu");

  await button(page, "£3.90, review order").click();
  await button(page, "Remove Onion Rings").waitFor({ state: "visible" });
  await audit(page, "review");

  await button(page, "Next").click();
  await button(page, "Done").waitFor({ state: "visible" });
  await page.getByRole("checkbox", { name: "Have a Discount Code" }).click();
  await page.getByRole("textbox", { name: "Discount Code" }).fill("SPRING");
  await button(page, "Apply").click();
  await page.getByText("This code Does'nt appear to be right").waitFor();
  await button(page, "Done").click();
  const fullName = page.getByRole("textbox", { name: "Full Name" });
  await waitUntil(
    "the empty details to be marked",
    async () =>
      (await fullName.evaluate((e) => getComputedStyle(e).borderTopColor)) === "rgb(255, 0, 0)",
  );
  const controls = await audit(page, "checkout-marked");
  const marked = controls.filter((c) => c.role === "textbox" && c.invalid).map((c) => c.name);
  assert.deepEqual(
    marked.sort(),
    ["Address", "Email", "Full Name", "Phone Number", "Postcode", "Town"],
    "the red borders are told to assistive tools too",
  );
  assert.deepEqual(errors, []);
  await context.close();
});
