import { registerRootComponent } from "expo";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/**
 * Registers the root view under the app's name. Expo's native shell and its web page start the
 * component registered as "main", so the same view is registered under that name as well.
 */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  registerRootComponent(component);
}
