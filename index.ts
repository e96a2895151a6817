import { AppIdentity } from "@/app/AppIdentity";
import { AppRoot } from "@/app/AppRoot";
import { registerBackgroundMessageHandler } from "@/platform/pushMessaging";
import { registerRoot } from "@/platform/registerRoot";

registerBackgroundMessageHandler();
registerRoot(AppIdentity.name, AppRoot);
