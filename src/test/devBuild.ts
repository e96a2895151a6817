// Import right after the device set-up, before anything loads expo-constants: a development
// build, which runs the JavaScript a dev server sends along with the config that server evaluated
// in its own shell. Tests set that config's `extra` through `Constants.expoConfig`, and the
// build's own through `setBuiltInExtra`.
import { NativeModules } from "react-native";

import { setNativeManifest } from "./builtInConfig";

const app = { name: "Velomara", slug: "velomara", version: "1.0.0" };

// Android hands the built-in config over as JSON text.
setNativeManifest(JSON.stringify({ ...app, extra: {} }));

// The manifest a dev server sends, as expo-dev-launcher hands it to expo-constants.
NativeModules.EXDevLauncher = {
  manifestString: JSON.stringify({
    id: "5f0c3f1e-2d7a-4c55-9a51-3d1f6f0e2b7c",
    createdAt: "2026-12-25T09:00:00.000Z",
    runtimeVersion: "exposdk:56.0.0",
    launchAsset: {
      key: "bundle",
      contentType: "application/javascript",
      url: "http://192.168.1.20:8081/index.bundle?platform=android&dev=true",
    },
    assets: [],
    metadata: {},
    extra: { expoClient: { ...app, hostUri: "192.168.1.20:8081", extra: {} } },
  }),
};
