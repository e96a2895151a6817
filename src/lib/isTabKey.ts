/**
 * Whether a key press is Tab, with or without Shift. WebKitGTK names the key of Shift+Tab
 * "Unidentified" (GTK's ISO_Left_Tab), though its code stays "Tab" and the browser moves the focus
 * back as for Tab.
 */
export function isTabKey(event: { key: string; code: string }): boolean {
  return event.key === "Tab" || (event.key === "Unidentified" && event.code === "Tab");
}
