import type { OneLineText } from "./oneLineText";

// The widest face the browser may pick for the app's text, DejaVu Sans, needs 0.478 em a character
// over the panel's update line (Liberation Sans and Roboto about 0.42).
const emPerCharacter = 0.48;

/**
 * A line that stays whole. The browser cannot shrink text to fit, so the size is lowered
 * beforehand where a line of this many characters would not fit in `width`, the room it has at
 * its described size. Where a narrow or zoomed window leaves less, the line wraps rather than
 * shrinking further: zoom must enlarge text, never shrink it. Its spaces stay as typed.
 */
export function oneLineText(text: string, width: number, fontSize: number): OneLineText {
  const fitting = width / (Math.max(text.length, 1) * emPerCharacter);
  return { style: { fontSize: Math.max(0, Math.min(fontSize, fitting)) } };
}
