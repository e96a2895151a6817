import { DrawerActions } from "@react-navigation/native";
import { act } from "@testing-library/react-native";

import { renderApp, type RenderAppOptions } from "@/test/renderApp";

/** Starts the app past the splash and goes to the map the customer's way: the panel's "Find Us". */
export async function renderMapScreen(options: Omit<RenderAppOptions, "startAtHome"> = {}) {
  const app = await renderApp({ ...options, startAtHome: true });
  // The home screen's own drawer button is not this screen's concern.
  await act(async () => {
    app.navigation.dispatch(DrawerActions.openDrawer());
  });
  await app.user.press(app.screen.getByRole("button", { name: "Find Us" }));
  return app;
}

/** Whether the side panel is open, as the drawer's history records it. */
export function panelIsOpen(app: Awaited<ReturnType<typeof renderApp>>): boolean {
  const drawer = app.navigation.getRootState()?.routes.find((r) => r.name === "DrawerNav")?.state;
  const history = (drawer?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === "drawer" && entry.status === "open");
}
