// Import right after the device set-up, before the app's modules: the customer turned the system's
// reduce-motion switch on before the app started, so only the app's launch query can learn of it.
import { setSystemReduceMotion } from "./mocks/accessibilityNative";

setSystemReduceMotion(true);
