/** A large phone's screen in CSS pixels, upright: the most the app's layout is made for. */
export const largePhone = { width: 480, height: 932 };

/**
 * How wide the app is laid out in a browser window: the window's width, up to a large phone's,
 * upright or, in a window no taller than a phone is wide, on its side. A wider window shows the
 * app in a column of that width in its middle, as a desktop customer would see it on a phone.
 */
export function appColumnWidth(window: { width: number; height: number }): number {
  const onItsSide = window.height <= largePhone.width;
  return Math.max(0, Math.min(window.width, onItsSide ? largePhone.height : largePhone.width));
}
