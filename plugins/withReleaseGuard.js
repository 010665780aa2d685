// Config plugin: the release guard (buildSettings/releaseGuard.js) where the ids end up.
// - Android: a Gradle task that every release bundle (bundleRelease, the form Play takes) runs
//   first, reading the app's generated manifest and the merged one once Gradle has made it.
// - iOS: a Run Script build phase of the app target, run in the Release configuration only,
//   reading the Info.plist the build uses.
// Both stop the build when it holds a Google test ad id or the default support number; a build
// for testing says so with APP_VARIANT=preview (EAS preview profiles set it).
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const GRADLE_MARK = '// Talk Now: the release guard';
const GRADLE_BLOCK = `
${GRADLE_MARK} (plugins/withReleaseGuard.js): no release bundle with
// test ad ids or the default support number.
def talkNowReleaseGuard = tasks.register("talkNowReleaseGuard", Exec) {
    group = "verification"
    description = "Stops a release bundle that holds Google's test ad ids or the default support number"
    dependsOn("processReleaseManifest")
    workingDir(projectRoot)
    doFirst {
        def manifests = [file("src/main/AndroidManifest.xml")] +
            fileTree(layout.buildDirectory.dir("intermediates")) { include "merged_manifest*/release/**/AndroidManifest.xml" }.files
        commandLine("node", "$projectRoot/buildSettings/releaseGuard.js", "--project", projectRoot, *manifests)
    }
}
tasks.matching { it.name == "bundleRelease" }.configureEach { dependsOn(talkNowReleaseGuard) }
`;

const PHASE_NAME = 'Talk Now release guard';
const PHASE_SCRIPT = [
  'if [ "$CONFIGURATION" != "Release" ]; then exit 0; fi',
  'if [ -f "$SRCROOT/.xcode.env" ]; then . "$SRCROOT/.xcode.env"; fi',
  'if [ -f "$SRCROOT/.xcode.env.local" ]; then . "$SRCROOT/.xcode.env.local"; fi',
  '"${NODE_BINARY:-node}" "$SRCROOT/../buildSettings/releaseGuard.js" --project "$SRCROOT/.." "$SRCROOT/$INFOPLIST_FILE"',
  // Xcode writes a script's line breaks as \n inside the project file's string.
].join('\\n');

/** app/build.gradle with the guard task, once. */
function addGradleGuard(contents) {
  return contents.includes(GRADLE_MARK) ? contents : `${contents.trimEnd()}\n${GRADLE_BLOCK}`;
}

/** Adds the guard phase to the app's target of an Xcode project (xcode's PBXProject), once. */
function addXcodeGuard(project, targetName) {
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  if (
    Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`,
    )
  ) {
    return project;
  }
  const target = project.findTargetKey(targetName);
  if (!target) throw new Error(`withReleaseGuard: no Xcode target "${targetName}"`);
  project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, target, {
    shellPath: '/bin/sh',
    shellScript: PHASE_SCRIPT,
  });
  return project;
}

function withReleaseGuard(config) {
  config = withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addGradleGuard(cfg.modResults.contents);
    return cfg;
  });
  return withXcodeProject(config, (cfg) => {
    addXcodeGuard(cfg.modResults, cfg.modRequest.projectName);
    return cfg;
  });
}

module.exports = withReleaseGuard;
module.exports.addGradleGuard = addGradleGuard;
module.exports.addXcodeGuard = addXcodeGuard;
module.exports.PHASE_NAME = PHASE_NAME;
