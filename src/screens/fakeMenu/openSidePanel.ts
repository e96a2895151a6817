import {
  DrawerActions,
  type GenericNavigation,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

type Navigation = GenericNavigation<ReactNavigation.RootParamList>;
type RootState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Opens the drawer's side panel. On the root stack's route no drawer encloses the screen,
 * so the panel of the drawer beneath is opened and the stack goes back to it.
 */
export function openSidePanel(navigation: Navigation, rootState: RootState): void {
  if (navigation.getState()?.type === "drawer") {
    navigation.dispatch(DrawerActions.openDrawer());
    return;
  }
  // A navigator's own state leaves out those nested in it, so the drawer is found from the root.
  const drawerKey = rootState?.routes.find((route) => route.name === "DrawerNav")?.state?.key;
  if (drawerKey !== undefined) {
    navigation.dispatch({ ...DrawerActions.openDrawer(), target: drawerKey });
  }
  navigation.navigate("DrawerNav", undefined, { pop: true });
}
