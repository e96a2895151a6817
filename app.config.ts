import type { ConfigContext, ExpoConfig } from "expo/config";

// Keys and push config paths come from the environment at build time; none is committed.
// The paths go only to plugins/withPushForConfiguredPlatforms.js, and the keys only to the
// ios.config and android.config fields: Expo strips both from the config a build embeds.
const mapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
const mapsIosKey = process.env.GOOGLE_MAPS_IOS_API_KEY;
const pushAndroid = Boolean(process.env.GOOGLE_SERVICES_JSON);
const pushIos = Boolean(process.env.GOOGLE_SERVICE_INFO_PLIST);

const shopColour = "#9f2323";
// The mean colour of src/images/splash.jpg (scripts/make-images.sh checks it), so the system's
// launch screen hands over to the app's splash without a change of colour.
const launchBackground = "#821d23";

type PluginEntry = string | [string, Record<string, unknown>];

// The Firebase iOS SDK comes through Swift Package Manager, which the push library allows only with
// dynamic frameworks. Under them the Google Maps pods, whose SDK is a static binary, stay static.
const iosBuildProperties = pushIos
  ? {
      useFrameworks: "dynamic",
      forceStaticLinking: ["react-native-maps", "GoogleMaps", "Google-Maps-iOS-Utils"],
    }
  : {};

const plugins: PluginEntry[] = [
  "./plugins/withGoogleMapsKeys",
  "./plugins/withPushForConfiguredPlatforms",
  "./plugins/withNoDataBackup",
  "./plugins/withLegacyDownloadPermission",
  ["expo-build-properties", { ios: iosBuildProperties }],
  [
    "expo-splash-screen",
    {
      backgroundColor: launchBackground,
      // Android 12 and later draw one centred icon on the colour; iOS shows the splash itself.
      android: { image: "./assets/splash-android.png", imageWidth: 192 },
      ios: {
        image: "./src/images/splash.jpg",
        resizeMode: "cover",
        enableFullScreenImage_legacy: true,
      },
    },
  ],
  "expo-system-ui",
];

// Required-reason APIs that React Native and the linked libraries declare in their own privacy
// manifests (React Native, RCT-Folly, boost, glog, expo-application, expo-constants,
// expo-file-system, expo-system-ui, react-native-maps, and the Google Maps SDK when it is linked).
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryFileTimestamp",
      NSPrivacyAccessedAPITypeReasons: ["C617.1", "0A2A.1", "3B52.1"],
    },
    {
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryUserDefaults",
      NSPrivacyAccessedAPITypeReasons: mapsIosKey ? ["CA92.1", "1C8F.1"] : ["CA92.1"],
    },
    {
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategorySystemBootTime",
      NSPrivacyAccessedAPITypeReasons: ["35F9.1"],
    },
    {
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryDiskSpace",
      NSPrivacyAccessedAPITypeReasons: ["E174.1", "85F4.1"],
    },
  ],
};

// The app's own needs: the ordering page, map tiles and push over the network, and the
// checkout's reachability query; the location, which the ordering page may ask for (a delivery
// address) and the customer is asked for only then, approximate or precise.
// (WRITE_EXTERNAL_STORAGE, for downloads below Android 10: plugins/withLegacyDownloadPermission.js.)
const androidPermissions = [
  "android.permission.INTERNET",
  "android.permission.ACCESS_NETWORK_STATE",
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_FINE_LOCATION",
];
// Asked for by the project template (the first three), expo-file-system and NetInfo, and used by
// nothing the app does: NetInfo reads the Wi-Fi state only when it holds the permission. Then what
// Maven libraries add for what the app never uses: WorkManager (react-native-maps' tile cache,
// which no map of the app draws) reschedules work after a reboot and runs it in the foreground,
// and the Play Install Referrer (expo-application) answers a query the app never makes.
const androidBlockedPermissions = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.ACCESS_WIFI_STATE",
  "android.permission.RECEIVE_BOOT_COMPLETED",
  "android.permission.FOREGROUND_SERVICE",
  "com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE",
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Velomara",
  slug: "velomara",
  // The version customers see. EAS keeps the build numbers (eas.json: appVersionSource "remote"),
  // since it cannot write them into a dynamic config like this one.
  version: "1.0.0",
  orientation: "default",
  userInterfaceStyle: "light",
  // The root view shows it while the splash picture decodes.
  backgroundColor: launchBackground,
  icon: "./assets/icon.png",
  ios: {
    bundleIdentifier: "uk.co.velomara.app",
    supportsTablet: true,
    infoPlist: {
      // Asked when the ordering page asks for the location (the web view's geolocation).
      NSLocationWhenInUseUsageDescription:
        "Velomara's ordering page may ask for your location, to find your address.",
    },
    privacyManifests,
    config: {
      usesNonExemptEncryption: false,
      ...(mapsIosKey ? { googleMapsApiKey: mapsIosKey } : {}),
    },
  },
  android: {
    package: "uk.co.velomara.app",
    permissions: androidPermissions,
    blockedPermissions: androidBlockedPermissions,
    // Off for cloud backups; plugins/withNoDataBackup.js also keeps the data out of device
    // transfers, which Android 12 and later make regardless of this flag.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: "./assets/adaptive-icon.png", backgroundColor: shopColour },
    ...(mapsAndroidKey ? { config: { googleMaps: { apiKey: mapsAndroidKey } } } : {}),
  },
  web: {
    name: "Velomara",
    shortName: "Velomara",
    // Written into index.html as it stands, so no double quotes.
    description: "Order from Velomara, a takeaway restaurant, and find the shop on the map.",
    favicon: "./assets/icon.png",
    themeColor: shopColour,
    backgroundColor: shopColour,
  },
  plugins,
  extra: {
    pushConfiguredAndroid: pushAndroid,
    pushConfiguredIos: pushIos,
    googleMapsIos: Boolean(mapsIosKey),
    googleMapsAndroid: Boolean(mapsAndroidKey),
  },
});
