import { oneLineText } from "./oneLineText.web";
import { scale } from "./scaling.web";

// Measured in Chromium: the panel's update line of 28 characters is 13.38 em wide in DejaVu Sans,
// the widest face the browser falls back on, and 11.78 em in Liberation Sans (Arial's metrics).
const widestEmPerCharacter = 13.38 / 28;

const line = (version: string) => `Check for update${" ".repeat(7)}${version}`;

// The room beside the glyph in a panel of its described width, in CSS pixels: 220 wide, less the
// row's padding, the glyph and the gap.
const describedRoom = scale(220) - 2 * scale(16) - scale(28) - scale(12);

describe.each(["1.0.0", "10.12.3"])("the update line with version %s", (version) => {
  it.each([describedRoom, 260])("fits a room of %d CSS pixels on one line", (room) => {
    const { style } = oneLineText(line(version), room, 13);
    expect(
      Number(style.fontSize) * widestEmPerCharacter * line(version).length,
    ).toBeLessThanOrEqual(room);
  });
});

it("keeps its size where the line fits", () => {
  expect(oneLineText(line("1.0.0"), 400, 13).style).toEqual({ fontSize: 13 });
});
