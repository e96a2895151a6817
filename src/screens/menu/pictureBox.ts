type Size = { width: number; height: number };
type Part = { left: number; top: number; right: number; bottom: number };
export type PictureBox = { left: number; top: number; width: number; height: number };

/**
 * Where a picture's start lies on one axis: centred, as a cover crop puts it, but moved as little
 * as keeps the kept part in the frame, and the picture over the whole frame where it is larger.
 */
function offset(frame: number, drawn: number, keepStart: number, keepEnd: number): number {
  const centred = (frame - drawn) / 2;
  if (drawn <= frame) return centred;
  const lowest = Math.max(frame - drawn, -keepStart);
  const highest = Math.min(0, frame - keepEnd);
  return Math.min(Math.max(centred, lowest), highest);
}

/**
 * The picture scaled to cover the frame, cropping what does not fit, with the kept part always
 * in view: the crop moves off the centre where it would cut into that part, and on a frame too
 * flat or too narrow for it even so, the picture shrinks until the part fits.
 */
export function pictureBox(frame: Size, picture: Size, keep: Part): PictureBox {
  const cover = Math.max(frame.width / picture.width, frame.height / picture.height);
  const fits = Math.min(
    frame.width / (keep.right - keep.left),
    frame.height / (keep.bottom - keep.top),
  );
  const scale = Math.min(cover, fits);
  if (!(scale > 0) || !Number.isFinite(scale)) return { left: 0, top: 0, width: 0, height: 0 };
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    left: offset(frame.width, width, keep.left * scale, keep.right * scale),
    top: offset(frame.height, height, keep.top * scale, keep.bottom * scale),
    width,
    height,
  };
}
