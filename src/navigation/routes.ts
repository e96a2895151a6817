import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

export type DrawerParamList = {
  Menu: undefined;
  Map: undefined;
  FakeMenu: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  DrawerNav: NavigatorScreenParams<DrawerParamList> | undefined;
  FakeMenu: undefined;
  Review: undefined;
  FinishOrder: undefined;
  RealMenu: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type DrawerRouteProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- interface merging needs the empty body
    interface RootParamList extends RootStackParamList {}
  }
}
