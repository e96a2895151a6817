import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

import { AppIdentity } from "@/root/AppIdentity";
import { setBuiltInExtra } from "@/test/builtInConfig";

/**
 * Runs the program entry as the platform does, once per test file, with this push config, then
 * draws the root view it registered under the app's name.
 */
export async function startFromEntry(extra: Record<string, unknown>) {
  setBuiltInExtra(extra);
  const registered = new Map<string, ComponentType>();
  jest.spyOn(AppRegistry, "registerComponent").mockImplementation((name, provider) => {
    registered.set(name, provider());
    return name;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs when loaded, so it loads here, after the arrangement
  require("../../index");
  const Root = registered.get(AppIdentity.name);
  if (!Root) throw new Error(`nothing was registered under ${AppIdentity.name}`);
  return render(<Root />);
}
