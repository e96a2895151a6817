import Constants from "expo-constants";

/** The web export embeds its config in the page itself, so expo-constants' copy is the build's. */
export function buildFlags(): Readonly<Record<string, unknown>> {
  return Constants.expoConfig?.extra ?? {};
}
