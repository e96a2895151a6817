/**
 * The home screen's picture, src/images/back.jpg: its size, and where the shop's name is drawn in
 * it (in the picture's pixels, with a margin). The home keeps that part in view whatever the
 * window's shape; a shop's own picture comes with its own numbers.
 */
export const backPicture = {
  width: 1242,
  height: 2688,
  name: { left: 249, top: 801, right: 990, bottom: 949 },
} as const;
