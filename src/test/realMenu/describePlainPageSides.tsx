import { connection, connectionStates } from "@/test/connection";
import { nativeWebViews } from "@/test/nativeWebView";
import { reportedInsets } from "@/test/safeArea";
import { sideGaps, type Drawn } from "@/test/sideGaps";

import { webPages } from "./webPages";

/** Every text host drawn inside `node`. */
function textsIn(node: Drawn): Drawn[] {
  const own = node.type === "Text" ? [node] : [];
  return own.concat(
    ...node.children.map((child) => (typeof child === "string" ? [] : textsIn(child))),
  );
}

/** A button sized by its words starts at its column's edge: judge the column it stands in. */
function judgedBox(text: Drawn): { node: Drawn; box: "border" | "content" } {
  for (let node = text.parent; node; node = node.parent) {
    const isButton = node.props.accessibilityRole === "button" || node.props.role === "button";
    if (isButton && node.parent) return { node: node.parent, box: "content" };
  }
  return { node: text, box: "border" };
}

/**
 * What the view shows in place of a page that cannot be reached, on a phone that started on its
 * side (the test file's set-up): drawn over the whole view, its words clear of the notch or
 * cut-out at either side (import `@/test/realWebView` after the device set-up).
 */
export function describePlainPageSides() {
  const insets = reportedInsets();

  beforeEach(() => {
    jest.useFakeTimers();
    nativeWebViews.reset();
    connection.startAs(connectionStates.offline);
  });

  it.each(webPages)(
    `%s, unreachable, keeps its words clear of the side insets (${insets.left} left, ${insets.right} right)`,
    async (_, open) => {
      const { screen } = await open();
      await nativeWebViews.loadFails();
      const native = screen.getByTestId("web-view");
      const box = native.parent;
      if (!box) throw new Error("the web view has no box");
      // What the library draws after its native view, over it: the app's page in place of the error.
      const covers = box.children.slice(box.children.indexOf(native) + 1);
      const texts = covers.flatMap((cover) => (typeof cover === "string" ? [] : textsIn(cover)));
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        const { node, box: judged } = judgedBox(text);
        const gaps = sideGaps(node, judged);
        expect(gaps.left).toBeGreaterThanOrEqual(insets.left);
        expect(gaps.right).toBeGreaterThanOrEqual(insets.right);
      }
    },
  );
}
