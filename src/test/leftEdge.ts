import { StyleSheet, type ViewStyle } from "react-native";
import type { TestInstance } from "test-renderer";

type Drawn = TestInstance;

const styleOf = (node: Drawn): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};

// The renderer's tree holds only drawn views; its root container has no type.
const parentOf = (node: Drawn) => (node.parent && node.parent.type !== "" ? node.parent : null);

const childViews = (node: Drawn) =>
  node.children.filter((child): child is Drawn => typeof child !== "string");

function points(value: unknown, what: string): number {
  if (value === undefined) return 0;
  if (typeof value !== "number") throw new Error(`${what} is ${String(value)}, not a number`);
  return value;
}

/** The first of the values that is set, as React Native reads its shorthands. */
const side = (style: ViewStyle, keys: (keyof ViewStyle)[]) =>
  keys.map((key) => style[key]).find((value) => value !== undefined);

const marginLeft = (s: ViewStyle) =>
  points(side(s, ["marginLeft", "marginStart", "marginHorizontal", "margin"]), "a left margin");
const marginRight = (s: ViewStyle) =>
  points(side(s, ["marginRight", "marginEnd", "marginHorizontal", "margin"]), "a right margin");
const paddingLeft = (s: ViewStyle) =>
  points(side(s, ["paddingLeft", "paddingStart", "paddingHorizontal", "padding"]), "a padding");
const borderLeft = (s: ViewStyle) =>
  points(side(s, ["borderLeftWidth", "borderStartWidth", "borderWidth"]), "a border");

/** Where a view's content starts: inside its own border and padding. */
export function contentLeftOf(node: Drawn): number {
  const style = styleOf(node);
  return leftEdgeOf(node) + borderLeft(style) + paddingLeft(style);
}

/**
 * How far from the window's left edge a drawn view starts, worked out as the layout would from
 * its own and its parents' margins, borders, paddings and left offsets, and in a row from the
 * widths of what stands before it. Transforms are left out (an open panel is not moved). Throws
 * where the layout would need more than that, so a measure is never guessed.
 */
export function leftEdgeOf(node: Drawn): number {
  const style = styleOf(node);
  const own = marginLeft(style) + (style.position === "absolute" ? points(style.left, "left") : 0);
  const parent = parentOf(node);
  if (!parent) return own;
  const parentStyle = styleOf(parent);
  let before = 0;
  if (parentStyle.flexDirection === "row") {
    for (const sibling of childViews(parent)) {
      if (sibling === node) break;
      const s = styleOf(sibling);
      if (s.position === "absolute") continue;
      before += marginLeft(s) + points(s.width, "the width of a view before it") + marginRight(s);
    }
  } else if (
    parentStyle.alignItems &&
    parentStyle.alignItems !== "stretch" &&
    parentStyle.alignItems !== "flex-start" &&
    style.width !== "100%"
  ) {
    throw new Error(
      `a view aligned ${parentStyle.alignItems} in a column needs its parent's width`,
    );
  }
  const relative = style.position !== "absolute" ? points(style.left, "left") : 0;
  return contentLeftOf(parent) + before + own + relative;
}
