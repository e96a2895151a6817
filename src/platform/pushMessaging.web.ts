/** Push messaging has no web counterpart here. */
export function registerBackgroundMessageHandler(): boolean {
  return false;
}
