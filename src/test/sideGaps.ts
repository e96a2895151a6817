import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

/** A drawn host element, as the test renderer holds it. */
export type Drawn = {
  type: string;
  props: Record<string, unknown>;
  parent: Drawn | null;
  children: (Drawn | string)[];
};

/** How far an element's box stands from the screen's left and right edges. */
export type SideGaps = { left: number; right: number };

type Span = { x0: number; x1: number };

// The test renderer's scroll view leaves its content container unstyled and keeps the container's
// style as a prop of its own; a phone's scroll view styles that container with it.
export function styleOf(node: Drawn): ViewStyle {
  const container =
    node.parent?.type === "RCTScrollView" && node.props.style === undefined
      ? node.parent.props.contentContainerStyle
      : node.props.style;
  return StyleSheet.flatten(container as StyleProp<ViewStyle>) ?? {};
}

export function length(value: ViewStyle["width"], of: number, what: string): number | undefined {
  if (value === undefined || value === null || value === "auto") return undefined;
  if (typeof value === "number") return value;
  const percent = typeof value === "string" ? /^(-?[\d.]+)%$/.exec(value) : null;
  if (percent?.[1]) return (Number(percent[1]) / 100) * of;
  throw new Error(`${what}: cannot place a length of ${String(value)}`);
}

export const side = (...values: unknown[]): number => {
  const found = values.find((value) => value !== undefined && value !== null);
  if (found === undefined) return 0;
  if (typeof found !== "number") throw new Error(`cannot place a side of ${String(found)}`);
  return found;
};

const marginsOf = (s: ViewStyle) => ({
  left: side(s.marginLeft, s.marginStart, s.marginHorizontal, s.margin),
  right: side(s.marginRight, s.marginEnd, s.marginHorizontal, s.margin),
});

const bordersOf = (s: ViewStyle) => ({
  left: side(s.borderLeftWidth, s.borderStartWidth, s.borderWidth),
  right: side(s.borderRightWidth, s.borderEndWidth, s.borderWidth),
});

const paddingsOf = (s: ViewStyle) => ({
  left: side(s.paddingLeft, s.paddingStart, s.paddingHorizontal, s.padding),
  right: side(s.paddingRight, s.paddingEnd, s.paddingHorizontal, s.padding),
});

const inFlow = (node: Drawn | string): node is Drawn =>
  typeof node !== "string" &&
  styleOf(node).position !== "absolute" &&
  styleOf(node).display !== "none";

/**
 * Along a row, where every child has a width of its own or a share of what is left by `flex`
 * (whose basis is 0): a child sized by its content would need the text measured.
 */
function placeInRow(node: Drawn, parent: Drawn | null, content: Span): Span {
  const room = content.x1 - content.x0;
  const parentStyle = parent ? styleOf(parent) : {};
  const gap = side(parentStyle.columnGap, parentStyle.gap);
  const children = (parent?.children ?? []).filter(inFlow).map((child) => {
    const t = styleOf(child);
    const what = `${child.type} ${JSON.stringify(t)}`;
    const margin = marginsOf(t);
    const width = length(t.width, room, what);
    const share = width === undefined ? (t.flex ?? 0) : 0;
    if (width === undefined && share <= 0) {
      throw new Error(`${what}: a row child sized by its content`);
    }
    return { child, margin, width: width ?? 0, share };
  });
  const fixed = children.reduce((sum, c) => sum + c.margin.left + c.width + c.margin.right, 0);
  const shares = children.reduce((sum, c) => sum + c.share, 0);
  const left = room - fixed - gap * Math.max(0, children.length - 1);
  let x = content.x0;
  for (const c of children) {
    const width = c.share > 0 ? (left * c.share) / shares : c.width;
    const x0 = x + c.margin.left;
    if (c.child === node) return { x0, x1: x0 + width };
    x = x0 + width + c.margin.right + gap;
  }
  throw new Error(`${node.type}: not among its parent's children`);
}

/** The border box of `node` across its parent's content span, as the layout engine lays it out. */
function placeIn(node: Drawn, parent: Drawn | null, content: Span, padding: Span): Span {
  const s = styleOf(node);
  const what = `${node.type} ${JSON.stringify(s)}`;
  const margin = marginsOf(s);
  const room = content.x1 - content.x0;

  if (s.position === "absolute") {
    const outer = padding.x1 - padding.x0;
    const left = length(s.left, outer, what);
    const right = length(s.right, outer, what);
    const width = length(s.width, outer, what);
    const x0 = left !== undefined ? padding.x0 + left + margin.left : undefined;
    const x1 = right !== undefined ? padding.x1 - right - margin.right : undefined;
    if (x0 !== undefined && x1 !== undefined) return { x0, x1 };
    if (x0 !== undefined && width !== undefined) return { x0, x1: x0 + width };
    if (x1 !== undefined && width !== undefined) return { x0: x1 - width, x1 };
    throw new Error(`${what}: an absolute box without two of left, right and width`);
  }

  const parentStyle = parent ? styleOf(parent) : {};
  const width = length(s.width, room, what);

  if (parentStyle.flexDirection === "row" || parentStyle.flexDirection === "row-reverse") {
    if (parentStyle.flexDirection === "row-reverse") throw new Error(`${what}: in a reversed row`);
    return placeInRow(node, parent, content);
  }

  const align = s.alignSelf && s.alignSelf !== "auto" ? s.alignSelf : parentStyle.alignItems;
  if (width === undefined) {
    if (align === undefined || align === "stretch") {
      return { x0: content.x0 + margin.left, x1: content.x1 - margin.right };
    }
    throw new Error(`${what}: a box sized by its content in a column aligned ${align}`);
  }
  if (align === "center") {
    const middle = (content.x0 + margin.left + content.x1 - margin.right) / 2;
    return { x0: middle - width / 2, x1: middle + width / 2 };
  }
  if (align === "flex-end")
    return { x0: content.x1 - margin.right - width, x1: content.x1 - margin.right };
  return { x0: content.x0 + margin.left, x1: content.x0 + margin.left + width };
}

/**
 * Where an element's box (its border box, or with "content" the box inside its padding, where its
 * children start) stands across the screen, worked out from its own and its ancestors' styles as
 * the layout engine places them, on a screen as wide as the window. Fails where the layout depends
 * on something it cannot know (a box sized by its content, say), rather than guess.
 */
export function sideGaps(element: Drawn, box: "border" | "content" = "border"): SideGaps {
  const path: Drawn[] = [];
  for (let node: Drawn | null = element; node; node = node.parent) {
    if (node.type !== "") path.unshift(node);
  }
  const screenWidth = Dimensions.get("window").width;
  let content: Span = { x0: 0, x1: screenWidth };
  let padding: Span = content;
  let border: Span = content;
  let parent: Drawn | null = null;
  for (const node of path) {
    border = placeIn(node, parent, content, padding);
    const s = styleOf(node);
    const borders = bordersOf(s);
    const paddings = paddingsOf(s);
    padding = { x0: border.x0 + borders.left, x1: border.x1 - borders.right };
    content = { x0: padding.x0 + paddings.left, x1: padding.x1 - paddings.right };
    parent = node;
  }
  const measured = box === "border" ? border : content;
  return { left: measured.x0, right: screenWidth - measured.x1 };
}
