export const colors = {
  drawerMenuTextColor: "red",
  drawerMenuBackgroundColor: "white",
  androidStatusBarBackgroundColor: "black",
  iosStatusBarBackgroundColor: "#212121",
  fakeMenuHeaderBackground: "#c72437",
  fakeMenuProductColor: "#f07918",
  fakeMenuAddToBasketIconColor: "#c72437",
  fakeMenuAddToBasketBackgroundColor: "white",
  fakeMenuPriceColor: "#212121",
  shopLogoBackgroundColor: "#9f2323",
} as const;
