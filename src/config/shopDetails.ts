import { fake_menu } from "./fake_menu";

// The shop's own values are set here for each build of the app.
export const shopDetails = {
  shopName: "Velomara",
  realMenuLink: "https://order.velomara.co.uk/menu",
  // Other sites of the shop's own (https origins) that get the location like the ordering page.
  orderingSiteOrigins: [] as readonly string[],
  iosUpdateLink: "https://apps.apple.com/gb/app/velomara/id6479201836",
  androidUpdateLink: "https://play.google.com/store/apps/details?id=uk.co.velomara.app",
  fakeMenu: fake_menu,
  latitude: 51.4545,
  longitude: -2.5973,
  address1: "Check Out Our Today's Special Offers",
  address2: "14 Park Row, Bristol BS1 5LJ",
  delivery_time: 45,
  collection_time: 25,
} as const;
