import { NativeModules } from "react-native";

type Extra = Record<string, unknown>;
type NativeConstants = { manifest?: unknown };

/**
 * expo-constants' native module as jest-expo mocks it: it hands over the config built into the
 * installed app, as JSON text on Android and as an object on iOS.
 */
function nativeConstants(): NativeConstants {
  const constants = NativeModules.NativeUnimoduleProxy?.modulesConstants?.ExponentConstants as
    NativeConstants | undefined;
  if (!constants) throw new Error("jest-expo mocks no ExponentConstants module");
  return constants;
}

function builtInConfig(): Extra {
  const { manifest } = nativeConstants();
  const config: unknown = typeof manifest === "string" ? JSON.parse(manifest) : manifest;
  if (typeof config !== "object" || config === null) throw new Error("no built-in config");
  return config as Extra;
}

/** The `extra` of the config built into the app. */
export function builtInExtra(): Extra | undefined {
  return builtInConfig().extra as Extra | undefined;
}

/** Makes the app's build hold this `extra` (none when undefined), in the form the build keeps. */
export function setBuiltInExtra(extra: Extra | undefined): void {
  const constants = nativeConstants();
  const config = builtInConfig();
  if (extra === undefined) delete config.extra;
  else config.extra = extra;
  // The object is changed in place: expo-constants holds on to it.
  if (typeof constants.manifest === "string") constants.manifest = JSON.stringify(config);
}

/** Replaces what the native module hands over, as it stands, and returns what it held. */
export function setNativeManifest(manifest: unknown): unknown {
  const constants = nativeConstants();
  const held = constants.manifest;
  constants.manifest = manifest;
  return held;
}
