import { Platform } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

export type OperatingSystem = "android" | "ios" | "web";
export type DeviceClass = "notchedPhone" | "tablet" | "other";

export type Device = {
  os: OperatingSystem;
  deviceClass: DeviceClass;
};

function readOs(): OperatingSystem {
  if (Platform.OS === "ios" || Platform.OS === "android") return Platform.OS;
  return "web";
}

function readDeviceClass(os: OperatingSystem): DeviceClass {
  if (os !== "ios") return "other";
  const isPad = Platform.OS === "ios" && Platform.isPad;
  if (!isPad && (initialWindowMetrics?.insets.top ?? 0) > 20) return "notchedPhone";
  return isPad ? "tablet" : "other";
}

const os = readOs();

/** Read once at load, like the style groups that depend on it. */
export const device: Device = { os, deviceClass: readDeviceClass(os) };

/** Test seam: call before the screens and their style groups load. */
export function setDeviceForTests(next: Partial<Device>): void {
  Object.assign(device, next);
}

/** Picks a value by device class, the notched phone tested first, then the tablet. */
export function byDeviceClass<T>(values: { notchedPhone: T; tablet: T; other: T }): T {
  return values[device.deviceClass];
}
