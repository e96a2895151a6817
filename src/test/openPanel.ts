import { DrawerActions } from "@react-navigation/native";
import { act } from "@testing-library/react-native";

import type { renderApp } from "./renderApp";

type Navigation = Awaited<ReturnType<typeof renderApp>>["navigation"];

/** Opens the side panel as a swipe from the edge would. */
export async function openPanel(navigation: Navigation): Promise<void> {
  await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
}
