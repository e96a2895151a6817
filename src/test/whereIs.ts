import type { NavigationContainerRefWithCurrent, NavigationState } from "@react-navigation/native";

export type Whereabouts = {
  /** Route names of the root stack, bottom first. */
  stack: string[];
  /** The drawer's route, when the drawer is in the stack. */
  drawerRoute?: string;
  panelOpen: boolean;
};

/** Where the app stands: the root stack, the drawer's route and whether its panel is open. */
export function whereIs(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): Whereabouts {
  const root = navigation.getRootState();
  if (!root) return { stack: [], panelOpen: false };
  const drawerRoute = root.routes.find((r) => r.name === "DrawerNav");
  const drawer = drawerRoute?.state as NavigationState | undefined;
  const history = (drawer?.history ?? []) as { type?: string; status?: string }[];
  return {
    stack: root.routes.map((r) => r.name),
    drawerRoute: drawer ? drawer.routes[drawer.index]?.name : drawerRoute ? "Menu" : undefined,
    panelOpen: history.some((entry) => entry.type === "drawer" && entry.status === "open"),
  };
}
