import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { device } from "@/platform/device";

import { length, side, styleOf, type Drawn } from "./sideGaps";

/** How far an element's top and bottom edges stand from the top of the screen. */
export type VerticalSpan = { top: number; bottom: number };

type Edges = { top: number; bottom: number };

const marginsOf = (s: ViewStyle): Edges => ({
  top: side(s.marginTop, s.marginVertical, s.margin),
  bottom: side(s.marginBottom, s.marginVertical, s.margin),
});

const insideOf = (s: ViewStyle): Edges => ({
  top: side(s.borderTopWidth, s.borderWidth) + side(s.paddingTop, s.paddingVertical, s.padding),
  bottom:
    side(s.borderBottomWidth, s.borderWidth) + side(s.paddingBottom, s.paddingVertical, s.padding),
});

const isScrollContent = (node: Drawn) => node.parent?.type === "RCTScrollView";

const inFlow = (node: Drawn | string): node is Drawn =>
  typeof node !== "string" &&
  styleOf(node).position !== "absolute" &&
  styleOf(node).display !== "none";

const isRow = (s: ViewStyle) => s.flexDirection === "row" || s.flexDirection === "row-reverse";

function what(node: Drawn): string {
  return `${node.type} ${JSON.stringify(styleOf(node))}`;
}

function clamped(height: number, s: ViewStyle, node: Drawn): number {
  const min = length(s.minHeight, 0, what(node)) ?? 0;
  const max = length(s.maxHeight, 0, what(node)) ?? Infinity;
  return Math.max(min, Math.min(max, height));
}

function unsupported(s: ViewStyle, node: Drawn) {
  const asked = ["flexGrow", "flexShrink", "flexBasis", "flexWrap"] as const;
  const found = asked.find((key) => s[key] !== undefined);
  if (found) throw new Error(`${what(node)}: cannot place a box with ${found}`);
}

// The system font's line height in ems, from its own metrics (ascender plus descender over units
// per em): Roboto 2400/2048, SF Pro Text 2444/2048.
const lineEms = { android: 1.172, ios: 1.194, web: 1.2 } as const;

/**
 * The height of one line of a text drawn at the system's text size on iOS, which multiplies the
 * size by the factor, at most the text's maxFontSizeMultiplier (RCTTextAttributes).
 */
export function iosLineHeightAt(node: Drawn, fontScale: number): number {
  const s = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
  const limit = Number(node.props.maxFontSizeMultiplier ?? 0);
  const factor = limit >= 1 ? Math.min(limit, fontScale) : fontScale;
  return (s.lineHeight ?? (s.fontSize ?? 14) * lineEms.ios) * factor;
}

/**
 * A text's height where nothing but the font decides it: one line (a single word, or held to one
 * line) at the standard text size. Elsewhere its lines depend on how the text wraps at the size
 * the customer chose, which only a layout engine with the font can say.
 */
function oneLineTextHeight(node: Drawn): number {
  const words = node.children.every((c) => typeof c === "string" && !/\s/.test(c.trim()));
  const oneLine = node.props.numberOfLines === 1 || words;
  if (!oneLine || Dimensions.get("window").fontScale !== 1) {
    throw new Error(`${what(node)}: a text's height needs the text measured`);
  }
  const s = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
  return s.lineHeight ?? (s.fontSize ?? 14) * lineEms[device.os];
}

/** The height a box takes by itself (its own, or its content's), where no room is handed to it. */
export function contentHeight(node: Drawn): number {
  const s = styleOf(node);
  unsupported(s, node);
  const own = typeof s.height === "number" ? s.height : undefined;
  if (own !== undefined) return clamped(own, s, node);
  if (s.height !== undefined) throw new Error(`${what(node)}: a height that needs its parent's`);
  if (node.type === "Text" || node.type === "RCTText")
    return clamped(oneLineTextHeight(node), s, node);
  const children = node.children.filter(inFlow);
  const outer = (child: Drawn) => {
    const margin = marginsOf(styleOf(child));
    return margin.top + contentHeight(child) + margin.bottom;
  };
  const inner = isRow(s)
    ? Math.max(0, ...children.map(outer))
    : children.reduce((sum, child) => sum + outer(child), 0);
  const inside = insideOf(s);
  return clamped(inside.top + inner + inside.bottom, s, node);
}

/** The border box of `node` down its parent's content span, as the layout engine lays it out. */
function placeIn(node: Drawn, parent: Drawn | null, content: Edges, padding: Edges): VerticalSpan {
  const s = styleOf(node);
  unsupported(s, node);
  const margin = marginsOf(s);
  const room = content.bottom - content.top;

  if (!Number.isFinite(room) && (typeof s.height === "string" || s.position === "absolute")) {
    throw new Error(`${what(node)}: placed from a scroll view's content height`);
  }

  if (s.position === "absolute") {
    const outer = padding.bottom - padding.top;
    const top = length(s.top, outer, what(node));
    const bottom = length(s.bottom, outer, what(node));
    const height = length(s.height, outer, what(node));
    const y0 = top !== undefined ? padding.top + top + margin.top : undefined;
    const y1 = bottom !== undefined ? padding.bottom - bottom - margin.bottom : undefined;
    if (y0 !== undefined && y1 !== undefined) return { top: y0, bottom: y1 };
    if (y0 !== undefined && height !== undefined) return { top: y0, bottom: y0 + height };
    if (y1 !== undefined && height !== undefined) return { top: y1 - height, bottom: y1 };
    throw new Error(`${what(node)}: an absolute box without two of top, bottom and height`);
  }
  if (!parent) return { top: content.top, bottom: content.bottom };

  // A scroll view's content is as tall as what it holds, from the top of the view; that height
  // stays open, since it may hang on texts, and nothing inside is placed from it.
  if (isScrollContent(node)) {
    return { top: content.top + margin.top, bottom: Number.POSITIVE_INFINITY };
  }

  const parentStyle = styleOf(parent);
  if (isRow(parentStyle)) {
    const align = s.alignSelf && s.alignSelf !== "auto" ? s.alignSelf : parentStyle.alignItems;
    const height = length(s.height, room, what(node));
    if (height === undefined && (align === undefined || align === "stretch")) {
      return { top: content.top + margin.top, bottom: content.bottom - margin.bottom };
    }
    const own = clamped(height ?? contentHeight(node), s, node);
    if (align === "center") {
      const middle = (content.top + margin.top + content.bottom - margin.bottom) / 2;
      return { top: middle - own / 2, bottom: middle + own / 2 };
    }
    if (align === "flex-start" || align === undefined || align === "stretch") {
      return { top: content.top + margin.top, bottom: content.top + margin.top + own };
    }
    throw new Error(`${what(node)}: in a row aligned ${align}`);
  }

  if (parentStyle.justifyContent && parentStyle.justifyContent !== "flex-start") {
    throw new Error(`${what(parent)}: a column justified ${parentStyle.justifyContent}`);
  }
  if (parentStyle.flexDirection === "column-reverse") {
    throw new Error(`${what(parent)}: a reversed column`);
  }
  const inScroll = isScrollContent(parent);
  const children = parent.children.filter(inFlow).map((child) => {
    const t = styleOf(child);
    unsupported(t, child);
    const set = length(t.height, room, what(child));
    const share = inScroll || set !== undefined ? 0 : Math.max(0, t.flex ?? 0);
    // Heights from content are worked out only where they are needed.
    const height = () =>
      set !== undefined ? clamped(set, t, child) : share > 0 ? 0 : contentHeight(child);
    return { child, margin: marginsOf(t), height, share };
  });
  const shares = children.reduce((sum, c) => sum + c.share, 0);
  const taken =
    shares > 0
      ? children.reduce((sum, c) => sum + c.margin.top + c.height() + c.margin.bottom, 0)
      : 0;
  const free = Math.max(0, room - taken);
  let y = content.top;
  for (const c of children) {
    const height =
      c.share > 0 ? clamped((free * c.share) / shares, styleOf(c.child), c.child) : c.height();
    const top = y + c.margin.top;
    if (c.child === node) return { top, bottom: top + height };
    y = top + height + c.margin.bottom;
  }
  throw new Error(`${node.type}: not among its parent's children`);
}

function pathTo(element: Drawn): Drawn[] {
  const path: Drawn[] = [];
  for (let node: Drawn | null = element; node; node = node.parent) {
    if (node.type !== "") path.unshift(node);
  }
  return path;
}

/**
 * Where an element's border box stands down the screen, worked out from its own and its
 * ancestors' styles as the layout engine places them in a window as tall as the window, with every
 * scroll view at its start. Fails where the layout depends on something it cannot know (a text's
 * height, a column centred), rather than guess.
 */
export function verticalSpan(element: Drawn): VerticalSpan {
  let content: Edges = { top: 0, bottom: Dimensions.get("window").height };
  let padding = content;
  let border: VerticalSpan = content;
  let parent: Drawn | null = null;
  for (const node of pathTo(element)) {
    border = placeIn(node, parent, content, padding);
    const s = styleOf(node);
    const borderTop = side(s.borderTopWidth, s.borderWidth);
    const borderBottom = side(s.borderBottomWidth, s.borderWidth);
    padding = { top: border.top + borderTop, bottom: border.bottom - borderBottom };
    const inside = insideOf(s);
    content = { top: border.top + inside.top, bottom: border.bottom - inside.bottom };
    parent = node;
  }
  return border;
}

/** The nearest scroll view around an element, and the box it shows its content in. */
export function scrollViewAround(element: Drawn): { scrollView: Drawn; view: VerticalSpan } {
  let scrollView: Drawn | null = element.parent;
  while (scrollView && scrollView.type !== "RCTScrollView") scrollView = scrollView.parent;
  if (!scrollView) throw new Error(`${element.type}: not inside a scroll view`);
  return { scrollView, view: verticalSpan(scrollView) };
}

/**
 * Where a field inside a scroll view stands once the view has scrolled it into sight the way
 * Android's ScrollView does for the focused view when the view's size changes
 * (computeScrollDeltaToGetChildRectOnScreen): by the least distance that shows it whole, its top
 * first where it is taller than the view, never past the end of the content. The view's own box
 * is returned with it.
 */
export function scrolledIntoView(field: Drawn): { field: VerticalSpan; view: VerticalSpan } {
  const { scrollView, view } = scrollViewAround(field);
  const at = verticalSpan(field);
  let delta = 0;
  if (at.bottom > view.bottom && at.top > view.top) {
    const taller = at.bottom - at.top > view.bottom - view.top;
    delta = taller ? at.top - view.top : at.bottom - view.bottom;
    // The content reaches at least its bottom padding below the field.
    const contentBox = scrollView.children.find((c): c is Drawn => typeof c !== "string");
    const end = at.bottom + (contentBox ? insideOf(styleOf(contentBox)).bottom : 0);
    if (delta > end - view.bottom) {
      throw new Error(`${field.type}: the scroll may reach the end of content of unknown height`);
    }
  }
  return { field: { top: at.top - delta, bottom: at.bottom - delta }, view };
}
