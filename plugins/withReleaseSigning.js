// Config plugin (Android): a release build by hand (`expo prebuild`, then `./gradlew
// bundleRelease`) that Google Play accepts. The template signs release builds with the debug key
// and gives every build versionCode 1; this signs with the operator's upload key, read from the
// environment when Gradle runs, and takes the version code from ANDROID_VERSION_CODE, or else
// from the app config (android.versionCode). A release task without the key stops at once, naming
// what is missing. EAS builds (EAS_BUILD=true) are left as they are: EAS signs with its own
// credentials and sets its remote version numbers.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Talk Now: release signing';
const UPLOAD_KEY_VARIABLES = [
  'UPLOAD_STORE_FILE',
  'UPLOAD_STORE_PASSWORD',
  'UPLOAD_KEY_ALIAS',
  'UPLOAD_KEY_PASSWORD',
];
const BLOCK = `
${MARK} (plugins/withReleaseSigning.js): the upload key and the version code of a release
// built by hand; EAS builds keep EAS's.
if (System.getenv("EAS_BUILD") != "true") {
    def talkNowUploadKey = [${UPLOAD_KEY_VARIABLES.map((name) => `"${name}"`).join(', ')}].collectEntries { [(it): System.getenv(it)] }
    def talkNowMissing = talkNowUploadKey.findAll { !it.value }.keySet()
    def talkNowVersionCode = System.getenv("ANDROID_VERSION_CODE")
    if (talkNowVersionCode != null && !(talkNowVersionCode ==~ /[1-9][0-9]{0,9}/ && talkNowVersionCode.toLong() <= 2100000000L)) {
        throw new GradleException("ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000, not \\"$talkNowVersionCode\\"")
    }
    android {
        signingConfigs {
            upload {
                if (talkNowMissing.isEmpty()) {
                    storeFile file(talkNowUploadKey.UPLOAD_STORE_FILE)
                    storePassword talkNowUploadKey.UPLOAD_STORE_PASSWORD
                    keyAlias talkNowUploadKey.UPLOAD_KEY_ALIAS
                    keyPassword talkNowUploadKey.UPLOAD_KEY_PASSWORD
                }
            }
        }
        buildTypes {
            release {
                signingConfig signingConfigs.upload
            }
        }
        if (talkNowVersionCode != null) {
            defaultConfig {
                versionCode talkNowVersionCode.toInteger()
            }
        }
    }
    gradle.taskGraph.whenReady { graph ->
        def releaseTasks = graph.allTasks.findAll { it.project == project && it.name ==~ /(bundle|assemble|package)Release/ }
        if (!releaseTasks.isEmpty() && !talkNowMissing.isEmpty()) {
            throw new GradleException("A release build signs with the upload key, but " + talkNowMissing.join(", ") +
                " is not set. Set all of ${UPLOAD_KEY_VARIABLES.join(', ')} (README: On a phone), or build with EAS.")
        }
        if (!releaseTasks.isEmpty() && talkNowVersionCode == null) {
            logger.warn("Talk Now: the release takes versionCode " + android.defaultConfig.versionCode +
                " from the app config; set ANDROID_VERSION_CODE to a number higher than the last upload's.")
        }
    }
}
`;

/** app/build.gradle with the release signing block, once. */
function addReleaseSigning(contents) {
  return contents.includes(MARK) ? contents : `${contents.trimEnd()}\n${BLOCK}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.UPLOAD_KEY_VARIABLES = UPLOAD_KEY_VARIABLES;
