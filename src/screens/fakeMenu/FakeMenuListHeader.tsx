import { memo } from "react";
import { Image, ImageBackground, Text, View } from "react-native";

import { shopDetails } from "@/config/shopDetails";
import { Entypo, Feather, FontAwesome, MaterialCommunityIcons } from "@/lib/icons";
import { moderateScale } from "@/platform/scaling";
import { useSystemInsets } from "@/platform/systemInsets";
import { sidePadding } from "@/screens/shared/sidePlace";

import { fakeMenuStyle } from "./fakeMenuStyle";

const glyphSize = moderateScale(16);
const stars = [1, 2, 3, 4, 5];

// Drawn from configuration alone, so nothing in the store ever redraws it.
export const FakeMenuListHeader = memo(function FakeMenuListHeader() {
  const insets = useSystemInsets();
  return (
    <View>
      <ImageBackground
        source={require("@/images/back_menu.jpeg")}
        resizeMode="cover"
        style={fakeMenuStyle.view_header_menu}
        imageStyle={fakeMenuStyle.view_headerImage}
        testID="fakeMenu-headerImage"
      >
        <View style={fakeMenuStyle.view_logo}>
          <Image
            source={require("@/images/shop_logo.jpg")}
            resizeMode="contain"
            style={fakeMenuStyle.img_logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${shopDetails.shopName} logo`}
          />
          <View style={fakeMenuStyle.view_stars}>
            {stars.map((star) => (
              <FontAwesome
                key={star}
                name="star"
                size={glyphSize}
                style={fakeMenuStyle.icon_star}
                aria-hidden
              />
            ))}
            <Text style={fakeMenuStyle.text_reviews}>(0 reviw)</Text>
          </View>
          <Text style={fakeMenuStyle.text_shopName}>{shopDetails.shopName}</Text>
          <Text style={fakeMenuStyle.text_address1}>{shopDetails.address1}</Text>
          <View style={fakeMenuStyle.view_address2}>
            <Entypo
              name="location-pin"
              size={glyphSize}
              style={fakeMenuStyle.icon_pin}
              aria-hidden
            />
            <Text style={fakeMenuStyle.text_address2}>{shopDetails.address2}</Text>
          </View>
        </View>
        <View style={fakeMenuStyle.view_delivery_collection}>
          <View style={fakeMenuStyle.view_deliveryHalf}>
            <Feather
              name="truck"
              size={glyphSize}
              style={fakeMenuStyle.icon_delivery}
              aria-hidden
            />
            <Text style={fakeMenuStyle.text_delivery}>
              Delivery
              <Text style={fakeMenuStyle.text_minutes}>{` ${shopDetails.delivery_time} `}</Text>
              min
            </Text>
          </View>
          <View style={fakeMenuStyle.view_deliveryHalf}>
            <MaterialCommunityIcons
              name="storefront-outline"
              size={glyphSize}
              style={fakeMenuStyle.icon_delivery}
              aria-hidden
            />
            <Text style={fakeMenuStyle.text_delivery}>
              Collection
              <Text style={fakeMenuStyle.text_minutes}>{` ${shopDetails.collection_time} `}</Text>
              min
            </Text>
          </View>
        </View>
      </ImageBackground>
      <View
        style={[
          fakeMenuStyle.view_breadcrumb,
          sidePadding(fakeMenuStyle.view_breadcrumb.paddingHorizontal, insets),
        ]}
      >
        <Feather
          name="map-pin"
          size={glyphSize}
          style={fakeMenuStyle.icon_breadcrumb}
          aria-hidden
        />
        <Text style={fakeMenuStyle.text_breadcrumb}>Home &gt; Menu</Text>
      </View>
      <View
        style={[
          fakeMenuStyle.view_ourMenu,
          sidePadding(fakeMenuStyle.view_ourMenu.paddingHorizontal, insets),
        ]}
      >
        <Text style={fakeMenuStyle.text_ourMenu} accessibilityRole="header">
          Our Menu
        </Text>
      </View>
    </View>
  );
});
