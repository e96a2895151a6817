import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
} from "@react-navigation/native";
import { useContext, useEffect } from "react";

import { shopDetails } from "@/config/shopDetails";
import type { MenuCategory } from "@/config/menuTypes";
import { setTextSizeFactorForTests } from "@/platform/textSize";
import type { UpdateDetails } from "@/store/records";
import { useAppStoreApi } from "@/store/useAppStoreApi";

/** The global the browser tests reach the app through; only the e2e web bundle defines it. */
export const e2eHandleName = "__velomaraE2E";

export type E2EHandle = {
  /** Navigates from the root, as `navigation.navigate(name, params)` would. */
  navigate: (name: string, params?: object) => void;
  /** The focused route's name, or undefined before the navigation is ready. */
  currentRoute: () => string | undefined;
  /** Loads a fresh copy of the demo catalogue into the store. */
  setMainMenu: () => void;
  /** The store's own setters for the update notice, which nothing in the app calls. */
  setUpdateDetails: (details: UpdateDetails | null) => void;
  setVisibleUpdateAlert: (visible: boolean) => void;
  /** The store's switch to the in-app menu's web variant, which nothing in the app calls. */
  setRealMenu: (on: boolean) => void;
  /** The text-size factor that the test draws the page's texts at, for the layouts that follow it. */
  setTextSizeFactor: (factor: number) => void;
};

type RootNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

/** Mounted inside the navigation container and the store provider, in e2e bundles only. */
export function E2EHooks() {
  const navigation = useContext(NavigationContainerRefContext) as RootNavigation | undefined;
  const store = useAppStoreApi();

  useEffect(() => {
    if (!navigation) return;
    const handle: E2EHandle = {
      navigate: (name, params) =>
        (navigation.navigate as (name: string, params?: object) => void)(name, params),
      currentRoute: () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined),
      setMainMenu: () => {
        const copy = JSON.parse(JSON.stringify(shopDetails.fakeMenu)) as MenuCategory[];
        store.getState().setMainMenu(copy);
      },
      setUpdateDetails: (details) => store.getState().setUpdateDetails(details),
      setVisibleUpdateAlert: (visible) => store.getState().setVisibleUpdateAlert(visible),
      setRealMenu: (on) => store.getState().setRealMenu(on),
      setTextSizeFactor: setTextSizeFactorForTests,
    };
    const global = globalThis as Record<string, unknown>;
    global[e2eHandleName] = handle;
    return () => {
      if (global[e2eHandleName] === handle) delete global[e2eHandleName];
    };
  }, [navigation, store]);

  return null;
}
