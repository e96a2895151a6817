import type { WebBrowserResult } from "expo-web-browser";

// The system's in-app browser: it opens and, in tests, is never closed.
export async function openBrowserAsync(_url: string): Promise<WebBrowserResult> {
  return { type: "opened" } as WebBrowserResult;
}
