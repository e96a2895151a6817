/**
 * React Native's Alert does nothing on web; the browser's own dialog does the job. The dialog
 * blocks the page, so it waits for the next paint: the screen behind it is then already drawn
 * as the caller left it (a busy overlay removed just before, for instance).
 */
export function showAlert(title: string): void {
  requestAnimationFrame(() => setTimeout(() => window.alert(title), 0));
}
