/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when the screen is first shown, not with the home */
import { createDrawerNavigator, type DrawerContentComponentProps } from "@react-navigation/drawer";
import type { ReactElement } from "react";

// On the web, loading it ends the drawer's CSS transitions under the browser's reduce-motion setting.
import "@/platform/reduceMotion";
import { MenuScreen } from "@/screens/menu/MenuScreen";

import { DrawerPanel } from "./DrawerPanel";
import type { DrawerParamList } from "./routes";
import { ScreenFrame } from "./ScreenFrame";
import { usePanelFrame } from "./usePanelFrame";

const Drawer = createDrawerNavigator<DrawerParamList>();

const map = () =>
  (require("@/screens/map/MapScreen") as typeof import("@/screens/map/MapScreen")).MapScreen;
const fakeMenu = () =>
  (
    require("@/screens/fakeMenu/FakeMenuScreen") as typeof import("@/screens/fakeMenu/FakeMenuScreen")
  ).FakeMenuScreen;

const renderPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;
const framed = ({ children }: { children: ReactElement }) => <ScreenFrame>{children}</ScreenFrame>;

export function DrawerNavigator() {
  const panel = usePanelFrame();
  return (
    <Drawer.Navigator
      initialRouteName="Menu"
      backBehavior="initialRoute"
      drawerContent={renderPanel}
      screenLayout={framed}
      screenOptions={{
        headerShown: false,
        drawerType: "slide",
        overlayColor: "#00000099",
        drawerStyle: { width: panel.width },
      }}
    >
      <Drawer.Screen name="Menu" component={MenuScreen} />
      <Drawer.Screen name="Map" getComponent={map} />
      <Drawer.Screen name="FakeMenu" getComponent={fakeMenu} />
    </Drawer.Navigator>
  );
}
