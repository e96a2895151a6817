import { backPicture } from "@/config/backPicture";

import { pictureBox } from "./pictureBox";

const { name } = backPicture;

/** The part of the picture that a frame shows, in the picture's pixels. */
function shown(frame: { width: number; height: number }) {
  const box = pictureBox(frame, backPicture, name);
  const scale = box.width / backPicture.width;
  return {
    box,
    left: Math.max(0, -box.left / scale),
    top: Math.max(0, -box.top / scale),
    right: Math.min(backPicture.width, (frame.width - box.left) / scale),
    bottom: Math.min(backPicture.height, (frame.height - box.top) / scale),
  };
}

// Within a millionth of a pixel: the placement is worked out in floating point.
const holdsName = (part: ReturnType<typeof shown>) =>
  part.left <= name.left + 1e-6 &&
  part.top <= name.top + 1e-6 &&
  part.right >= name.right - 1e-6 &&
  part.bottom >= name.bottom - 1e-6;

const covers = (frame: { width: number; height: number }) => {
  const { box } = shown(frame);
  return (
    box.left <= 1e-9 &&
    box.top <= 1e-9 &&
    box.left + box.width >= frame.width - 1e-9 &&
    box.top + box.height >= frame.height - 1e-9
  );
};

describe("the home picture", () => {
  it.each([
    ["a phone upright", 390, 844],
    ["a phone on its side", 844, 390],
    ["a tablet on its side", 1024, 768],
    ["a desktop window's column", 480, 800],
    ["a short desktop window's column", 480, 300],
    ["a wide, short window", 1280, 200],
  ])("covers %s and shows the shop's name whole", (_, width, height) => {
    const frame = { width, height };
    const part = shown(frame);
    expect(covers(frame)).toBe(true);
    expect(holdsName(part)).toBe(true);
  });

  it("keeps the cover crop's centre where that already shows the name", () => {
    const { box } = shown({ width: 390, height: 844 });
    expect(box.left).toBeCloseTo((390 - box.width) / 2);
    expect(box.top).toBeCloseTo((844 - box.height) / 2);
  });

  it("moves the crop no further than the name needs", () => {
    const { top } = shown({ width: 844, height: 390 });
    expect(top).toBeCloseTo(name.top);
  });

  it("shrinks the picture on a frame too flat for the name, centred on the other axis", () => {
    const frame = { width: 3000, height: 100 };
    const part = shown(frame);
    expect(covers(frame)).toBe(false);
    expect(holdsName(part)).toBe(true);
    expect(part.box.left).toBeCloseTo((3000 - part.box.width) / 2);
  });

  it.each([
    [0, 0],
    [0, 800],
    [480, 0],
  ])("draws nothing on a frame of %i × %i, with every number finite", (width, height) => {
    const box = pictureBox({ width, height }, backPicture, name);
    expect(Object.values(box).every(Number.isFinite)).toBe(true);
  });
});
