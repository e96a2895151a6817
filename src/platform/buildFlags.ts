import { requireOptionalNativeModule } from "expo";

type ConstantsModule = { manifest?: unknown };
type Flags = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Flags =>
  typeof value === "object" && value !== null && !Array.isArray(value);

let readText: string | undefined;
let readConfig: unknown;

// Android hands the config over as JSON text, read again on every call; parse each text once.
function parsed(text: string): unknown {
  if (text !== readText) {
    readText = text;
    try {
      readConfig = JSON.parse(text);
    } catch {
      readConfig = undefined;
    }
  }
  return readConfig;
}

/**
 * The `extra` flags of the app config built into the installed app: expo-constants writes it
 * into the build, and its native module hands it over. Not `Constants.expoConfig`, which in a
 * development build is the config the dev server evaluated, with its own shell's settings.
 * Empty when the build holds none, so every flag then reads as off.
 */
export function buildFlags(): Flags {
  const manifest = requireOptionalNativeModule<ConstantsModule>("ExponentConstants")?.manifest;
  const config = typeof manifest === "string" ? parsed(manifest) : manifest;
  const extra = isRecord(config) ? config.extra : undefined;
  return isRecord(extra) ? extra : {};
}
