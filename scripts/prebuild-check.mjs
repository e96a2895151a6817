// `npm test` stage: generates the android/ and ios/ projects as a phone build does
// (`expo prebuild --no-install --clean`), under no settings, all four settings and each push file
// alone, in temporary copies of the project, and checks what the builds and the stores need; then
// gives prebuild each kind of wrong push file and checks that it stops before generating anything.
// Runs offline; prints one line per check and exits 1 when any fails.
import { rm } from "node:fs/promises";
import { join } from "node:path";

import { checkAndroid } from "./prebuild-check/android.mjs";
import { selfTestMinSdk } from "./prebuild-check/android-min-sdk.mjs";
import {
  checkEmbeddedConfig,
  checkFirebaseJson,
  checkVersionSource,
} from "./prebuild-check/config.mjs";
import { checkIos, iosAppDir } from "./prebuild-check/ios.mjs";
import { checkLibraryPatches } from "./prebuild-check/patches.mjs";
import { generateProjects, prebuildWrongPushFiles } from "./prebuild-check/projects.mjs";
import { checkRefusal, writePushFixtures } from "./prebuild-check/push-files.mjs";
import { results } from "./prebuild-check/record.mjs";
import {
  selfTestAndroidRules,
  selfTestConfigRules,
  selfTestIosRules,
} from "./prebuild-check/release-rules.mjs";
import { fake, scenarios, work } from "./prebuild-check/settings.mjs";

const started = Date.now();
try {
  await writePushFixtures();
  const { template, jobs } = await generateProjects();
  const refused = await prebuildWrongPushFiles();

  const android = jobs.find((job) => job.platform === "android");
  if (android.prebuild.status === 0) await selfTestMinSdk(join(android.dir, "android"), work);
  // The release rules' own tests, on copies of the projects with every setting.
  const full = (platform) =>
    jobs.find((job) => job.scenario.env === fake && job.platform === platform);
  if (full("android").prebuild.status === 0)
    await selfTestAndroidRules(
      join(full("android").dir, "android"),
      full("android").linked.manifests,
      work,
    );
  if (full("android").embedded)
    selfTestConfigRules(full("android").embedded, full("android").linked);
  if (full("ios").prebuild.status === 0)
    await selfTestIosRules(
      iosAppDir(full("ios").dir, full("android").embedded),
      full("ios").linked,
      work,
    );
  checkFirebaseJson();
  await checkLibraryPatches();
  checkVersionSource(jobs.find((job) => job.platform === "android").embedded);
  for (const { wrong, dir, prebuild } of refused) checkRefusal(wrong, dir, prebuild);
  for (const scenario of scenarios) {
    const embedded = jobs.find(
      (job) => job.scenario === scenario && job.platform === "android",
    ).embedded;
    checkEmbeddedConfig(scenario, embedded);
    for (const job of jobs.filter((j) => j.scenario === scenario)) {
      if (job.platform === "ios") checkIos(scenario, job.dir, job.prebuild, job.linked, embedded);
      else checkAndroid(scenario, job.dir, job.prebuild, job.linked, template, embedded);
    }
  }
} finally {
  await rm(work, { recursive: true, force: true });
}

const failed = results.filter((result) => !result.ok);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\nprebuild checks took ${seconds} s`);
console.log(`${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length === 0 ? 0 : 1);
