/** React Native's Alert does nothing on web; the browser's own dialog does the job. */
export function showAlert(title: string): void {
  window.alert(title);
}
