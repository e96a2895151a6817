// The customer's text size in the browser: every text of the page grown as a phone grows it, and a
// judge of what the customer then gets. React Native for Web draws sizes in CSS pixels and knows no
// system text size, so the tests grow the texts themselves, the way each platform does:
// - iOS multiplies every size (and line height) by one factor, at most the text's
//   maxFontSizeMultiplier (React Native's RCTTextAttributes, effectiveFontSizeMultiplier); the
//   largest, AX5, is 3.571 (RCTAccessibilityManager.mm).
// - Android converts sizes with TypedValue.applyDimension (React Native's PixelUtil.toPixelFromSP),
//   which from Android 14 goes through the system's nonlinear curve, FontScaleConverterFactory's
//   table for each scale; then it keeps at most size × maxFontSizeMultiplier.
// Icon fonts do not grow (@expo/vector-icons turns their scaling off), nor does any text with
// allowFontScaling false.

/** The text sizes each screen is shown at: the standard, ×2, and each platform's largest. */
export const textSizes = [
  { name: "×1", platform: "ios", fontScale: 1 },
  { name: "×2", platform: "ios", fontScale: 2 },
  { name: "iOS AX5 (×3.571)", platform: "ios", fontScale: 3.571 },
  { name: "Android 200 %", platform: "android", fontScale: 2 },
];

/**
 * Runs in the page before its first script (`context.addInitScript(installTextGrowth, size)`):
 * grows every text as it appears, for as long as the page lives.
 */
export function installTextGrowth(size) {
  // Android 14's FontScaleConverterFactory, scale 2.0: sp in, dp out; past 100 sp linear by the
  // last pair, below 8 sp interpolated from 0.
  const fromSp = [8, 10, 12, 14, 18, 20, 24, 30, 100];
  const toDp = [16, 20, 24, 26, 30, 34, 36, 38, 100];
  const android200 = (sp) => {
    const last = fromSp.length - 1;
    if (sp >= fromSp[last]) return sp * (toDp[last] / fromSp[last]);
    const i = fromSp.findIndex((v) => v >= sp);
    if (fromSp[i] === sp) return toDp[i];
    const [sp0, dp0] = i === 0 ? [0, 0] : [fromSp[i - 1], toDp[i - 1]];
    return dp0 + ((toDp[i] - dp0) * (sp - sp0)) / (fromSp[i] - sp0);
  };
  const grown = (value, limit) => {
    if (size.platform === "android" && size.fontScale === 2) {
      const converted = android200(value);
      return limit >= 1 ? Math.min(converted, value * limit) : converted;
    }
    if (size.platform === "android" && size.fontScale !== 1) {
      throw new Error("only Android's 200 % curve is modelled");
    }
    return value * (limit >= 1 ? Math.min(size.fontScale, limit) : size.fontScale);
  };

  const ownText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== "");
  const isField = (el) => el.tagName === "INPUT" || el.tagName === "TEXTAREA";
  const isText = (el) => ownText(el) || isField(el);

  // The Text or TextInput props above a drawn element: its own first, then its parent text's.
  function scalingOf(el) {
    const key = Object.keys(el).find((k) => k.startsWith("__reactFiber$"));
    let allow;
    let limit;
    for (let fiber = key ? el[key].return : null; fiber; fiber = fiber.return) {
      if (typeof fiber.type === "string") {
        if (!isText(fiber.stateNode)) break;
        continue;
      }
      const props = fiber.memoizedProps ?? {};
      if (allow === undefined && props.allowFontScaling !== undefined) {
        allow = props.allowFontScaling;
      }
      if (limit === undefined && props.maxFontSizeMultiplier != null) {
        limit = props.maxFontSizeMultiplier;
      }
    }
    return { allow: allow !== false, limit: limit ?? 0 };
  }

  const drawn = new WeakMap();
  function grow(el) {
    if (drawn.has(el) || !isText(el)) return;
    const style = getComputedStyle(el);
    let fontSize = parseFloat(style.fontSize);
    let lineHeight = style.lineHeight === "normal" ? null : parseFloat(style.lineHeight);
    // A nested text inherits its parent's grown size: grow it from the parent's own.
    const parent = el.parentElement && drawn.get(el.parentElement);
    if (parent && Math.abs(fontSize - parent.grownSize) < 0.01) fontSize = parent.fontSize;
    if (parent && lineHeight !== null && Math.abs(lineHeight - parent.grownLine) < 0.01) {
      lineHeight = parent.lineHeight;
    }
    const record = { fontSize, lineHeight, grownSize: fontSize, grownLine: lineHeight };
    drawn.set(el, record);
    const { allow, limit } = scalingOf(el);
    if (!allow || style.fontFamily.includes("-used") || size.fontScale === 1) return;
    record.grownSize = grown(fontSize, limit);
    el.style.setProperty("font-size", `${record.grownSize}px`);
    // As the browser writes it back, to know it again.
    record.inlineSize = el.style.getPropertyValue("font-size");
    if (lineHeight !== null) {
      record.grownLine = grown(lineHeight, limit);
      el.style.setProperty("line-height", `${record.grownLine}px`);
      record.inlineLine = el.style.getPropertyValue("line-height");
    }
  }
  const growAll = (root) => {
    if (root.nodeType !== Node.ELEMENT_NODE) return;
    grow(root);
    for (const el of root.querySelectorAll("*")) grow(el);
  };
  // The app changed a drawn text's style: take back what was grown and grow it from its new size.
  const forget = (el) => {
    const record = drawn.get(el);
    if (!record) return;
    if (record.inlineSize && el.style.getPropertyValue("font-size") === record.inlineSize) {
      el.style.removeProperty("font-size");
    }
    if (record.inlineLine && el.style.getPropertyValue("line-height") === record.inlineLine) {
      el.style.removeProperty("line-height");
    }
    drawn.delete(el);
  };
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === "attributes" && change.target.nodeType === Node.ELEMENT_NODE) {
        const restyled = [change.target, ...change.target.querySelectorAll("*")];
        restyled.forEach(forget);
        restyled.forEach(grow);
      }
      if (change.type === "characterData") grow(change.target.parentElement);
      for (const node of change.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) grow(node.parentElement);
        else growAll(node);
      }
    }
    // What growing itself changed is no news.
    observer.takeRecords();
  });
  const start = () => {
    growAll(document.documentElement);
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ["style", "class"],
    });
  };
  if (document.documentElement) start();
  else document.addEventListener("readystatechange", start, { once: true });
}

/**
 * Runs in the page: what the customer gets inside `scope` (a selector; the last one shown):
 * every text whole (not cut by its own box or one that clips it), on the screen or reachable by
 * scrolling, inside the boxes it is drawn on, over no other text or control; every control
 * reachable and uncovered. Returns the faults found, in words, and each control's box once
 * scrolled into view.
 */
export function judgeScreen(scope) {
  const roots = [...document.querySelectorAll(scope)].filter((el) => el.checkVisibility());
  const root = roots[roots.length - 1];
  if (!root) return { faults: [`nothing shown matches ${scope}`], controls: {} };
  const faults = [];
  const tolerance = 1;
  const hidden = (el) => {
    const muted = el.closest('[aria-hidden="true"]');
    return (muted && !muted.contains(root)) || !el.checkVisibility({ visibilityProperty: true });
  };
  const ownText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== "");
  const isField = (el) => el.tagName === "INPUT" || el.tagName === "TEXTAREA";
  const iconFont = (el) => getComputedStyle(el).fontFamily.includes("-used");
  const words = (el) =>
    JSON.stringify(
      (isField(el)
        ? el.value || el.placeholder
        : [...el.childNodes]
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent)
            .join("")
      )
        .trim()
        .slice(0, 40),
    );
  const all = [root, ...root.querySelectorAll("*")].filter((el) => !hidden(el));
  // As the screen opens: every scrolling area at its start.
  for (const el of all) if (el.scrollTop > 0) el.scrollTop = 0;
  const texts = all.filter((el) => (ownText(el) || isField(el)) && !iconFont(el));
  const controls = all.filter(
    (el) => isField(el) || ["button", "checkbox", "radio"].includes(el.getAttribute("role")),
  );

  // The box of a text's own letters: its line boxes, or a field's text area.
  function lettersOf(el) {
    if (isField(el)) {
      const box = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return {
        left: box.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft),
        right: box.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight),
        top: box.top + parseFloat(s.borderTopWidth) + parseFloat(s.paddingTop),
        bottom: box.bottom - parseFloat(s.borderBottomWidth) - parseFloat(s.paddingBottom),
      };
    }
    const range = document.createRange();
    const boxes = [];
    // Word by word: a space at a line's end may hang past the box, as the browser draws it.
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        boxes.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
    }
    if (boxes.length === 0) return null;
    return {
      left: Math.min(...boxes.map((b) => b.left)),
      right: Math.max(...boxes.map((b) => b.right)),
      top: Math.min(...boxes.map((b) => b.top)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    };
  }
  // A field's line of text: as tall as the font's line, measured in the same font.
  function lineOf(el) {
    const probe = document.createElement("span");
    const s = getComputedStyle(el);
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${s.font};line-height:normal`;
    probe.textContent = "Hg";
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  }
  const inside = (a, b) =>
    a.left >= b.left - tolerance &&
    a.right <= b.right + tolerance &&
    a.top >= b.top - tolerance &&
    a.bottom <= b.bottom + tolerance;
  const across = (a, b) => a.left >= b.left - tolerance && a.right <= b.right + tolerance;
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;
  const paddingBox = (el) => {
    const box = el.getBoundingClientRect();
    const left = box.left + el.clientLeft;
    const top = box.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const painted = (el) => {
    const s = getComputedStyle(el);
    const background = s.backgroundColor;
    const seen = background !== "transparent" && !/rgba\(.*,\s*0\)$/.test(background);
    return (
      seen || ["Top", "Right", "Bottom", "Left"].some((e) => parseFloat(s[`border${e}Width`]) > 0)
    );
  };
  const scrolls = (el) => ["auto", "scroll"].includes(getComputedStyle(el).overflowY);
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  // The part of a box that its scrolling areas show now; null where they show none of it.
  function shownPart(el, box) {
    let part = { ...box };
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!scrolls(a)) continue;
      const view = paddingBox(a);
      part = {
        left: Math.max(part.left, view.left),
        right: Math.min(part.right, view.right),
        top: Math.max(part.top, view.top),
        bottom: Math.min(part.bottom, view.bottom),
      };
    }
    return part.right - part.left > tolerance && part.bottom - part.top > tolerance ? part : null;
  }

  const where = (b) => [b.left, b.top, b.right, b.bottom].map(Math.round).join(",");

  const letters = new Map();
  for (const el of texts) {
    const box = lettersOf(el);
    if (!box) continue;
    const shown = shownPart(el, box);
    if (shown) letters.set(el, shown);
    const s = getComputedStyle(el);
    const name = words(el);
    if (isField(el)) {
      if (box.bottom - box.top < lineOf(el) - tolerance)
        faults.push(`${name} is cut: its field is lower than its line`);
    } else if (s.overflow !== "visible" || s.textOverflow === "ellipsis") {
      if (el.scrollWidth > el.clientWidth + tolerance) faults.push(`${name} is cut at its end`);
      if (el.scrollHeight > el.clientHeight + tolerance) faults.push(`${name} is cut below`);
    }
    let scroller = false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (scrolls(a)) {
        if (!scroller && root.contains(a) && painted(a) && !across(box, paddingBox(a))) {
          faults.push(`${name} runs out of the box it is drawn on`);
        }
        scroller = true;
        if (!across(box, paddingBox(a)))
          faults.push(`${name} runs out of its scrolling area's sides`);
      } else if (as.overflow !== "visible" && !(scroller ? across : inside)(box, paddingBox(a))) {
        faults.push(`${name} is cut by a box around it (${where(box)} in ${where(paddingBox(a))})`);
        break;
      }
      if (!scroller && root.contains(a) && painted(a) && !inside(box, a.getBoundingClientRect())) {
        faults.push(
          `${name} runs out of the box it is drawn on (${where(box)} in ${where(a.getBoundingClientRect())})`,
        );
        break;
      }
    }
    if (!across(box, viewport)) faults.push(`${name} runs off the screen's side`);
    if (!scroller && !inside(box, viewport))
      faults.push(`${name} lies off the screen, with no scroll`);
  }

  const entries = [...letters.entries()];
  for (let i = 0; i < entries.length; i++) {
    for (let j = i + 1; j < entries.length; j++) {
      const [a, boxA] = entries[i];
      const [b, boxB] = entries[j];
      if (a.contains(b) || b.contains(a)) continue;
      if (overlap(boxA, boxB)) faults.push(`${words(a)} lies over ${words(b)}`);
    }
  }
  const boxes = new Map(
    controls
      .map((c) => [c, shownPart(c, c.getBoundingClientRect())])
      .filter(([, box]) => box !== null),
  );
  for (const [text, box] of entries) {
    for (const [control, area] of boxes) {
      if (control.contains(text) || text.contains(control) || isField(control)) continue;
      if (overlap(box, area))
        faults.push(`${words(text)} lies over the control ${control.getAttribute("aria-label")}`);
    }
  }
  const named = (c) => c.getAttribute("aria-label") ?? words(c);
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const [a, b] = [controls[i], controls[j]];
      if (a.contains(b) || b.contains(a)) continue;
      if (!boxes.has(a) || !boxes.has(b)) continue;
      if (overlap(boxes.get(a), boxes.get(b))) faults.push(`${named(a)} lies over ${named(b)}`);
    }
  }

  // Last, since it scrolls: each control brought into view as a customer would scroll to it.
  const reached = {};
  for (const control of controls) {
    control.scrollIntoView({ block: "nearest", inline: "nearest", behavior: "instant" });
    const box = control.getBoundingClientRect();
    const x = (box.left + box.right) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    const name = named(control);
    if (!across(box, viewport) || box.bottom <= 0 || box.top >= innerHeight) {
      faults.push(`${name} cannot be reached`);
    } else if (!hit || !(control === hit || control.contains(hit))) {
      faults.push(`${name} is covered where it is reached`);
    }
    reached[name] = { left: box.left, top: box.top, width: box.width, height: box.height };
  }
  return { faults: [...new Set(faults)], controls: reached };
}
