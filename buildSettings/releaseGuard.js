#!/usr/bin/env node
// The last look before a store build leaves the machine: Gradle runs it before every release
// bundle and Xcode in the Release configuration (plugins/withReleaseGuard.js adds both). The app
// config's own guard (productionGuard.js) only stops builds it knows are for the store, and
// `expo prebuild` runs in development mode: Google's test ad ids it wrote into the manifest or
// Info.plist would otherwise ship. This reads what the build really holds: the generated files
// named on the command line, and the app config as the build evaluates it (which expo-constants
// embeds in the app).
// Usage: node releaseGuard.js --project PROJECT_ROOT FILE...
// Prints each fault and exits 1; exits 0 with one line when the build is not for a store (an EAS
// profile or APP_VARIANT naming another variant: preview builds keep the test ids).
const fs = require('node:fs');
const path = require('node:path');

const { GOOGLE_TEST_PUBLISHER, isStoreReleaseBuild } = require('./productionGuard');
const { DEFAULT_SUPPORT_NUMBER } = require('./placeholders');

/**
 * The faults of one generated file: each Google test ad id it holds.
 * @param {string} name
 * @param {string} text
 * @returns {string[]}
 */
function faultsInFile(name, text) {
  const ids = new Set(text.match(new RegExp(`${GOOGLE_TEST_PUBLISHER}[~/][0-9]+`, 'g')) ?? []);
  return [...ids].map((id) => `${name} holds Google's test ad id ${id}`);
}

/**
 * The faults of the operator settings the app config gives this build.
 * @param {{ supportNumber?: unknown, AD_UNIT_ID?: unknown } | undefined} operator
 * @returns {string[]}
 */
function faultsInOperator(operator) {
  const faults = [];
  if (operator === undefined) return ['the app config has no extra.operator'];
  if (operator.supportNumber === DEFAULT_SUPPORT_NUMBER) {
    faults.push(
      `the app config's support number is the default one (${DEFAULT_SUPPORT_NUMBER}): set SUPPORT_NUMBER`,
    );
  }
  if (
    typeof operator.AD_UNIT_ID === 'string' &&
    operator.AD_UNIT_ID.startsWith(GOOGLE_TEST_PUBLISHER)
  ) {
    faults.push(
      `the app config's ad unit is Google's test unit ${operator.AD_UNIT_ID}: set AD_UNIT_ID`,
    );
  }
  return faults;
}

/**
 * The app config's operator settings as this build evaluates them; a config that refuses to
 * evaluate (the production guard) is a fault of its own.
 * @param {string} projectRoot
 * @returns {{ operator?: any, fault?: string }}
 */
function readOperator(projectRoot) {
  try {
    const { getConfig } = require(require.resolve('expo/config', { paths: [projectRoot] }));
    const { exp } = getConfig(projectRoot, {
      skipSDKVersionRequirement: true,
      isPublicConfig: true,
    });
    return { operator: exp.extra?.operator };
  } catch (error) {
    return {
      fault: `the app config does not evaluate: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
}

function main(argv, env) {
  const args = [...argv];
  const at = args.indexOf('--project');
  if (at < 0 || args[at + 1] === undefined) {
    console.error('usage: releaseGuard.js --project PROJECT_ROOT FILE...');
    return 2;
  }
  const projectRoot = path.resolve(args.splice(at, 2)[1]);
  if (!isStoreReleaseBuild(env, readEas(projectRoot))) {
    console.log(
      'release guard: not a store build (an EAS profile or APP_VARIANT names another variant); not checked',
    );
    return 0;
  }
  const faults = [];
  for (const file of args) {
    if (!fs.existsSync(file)) {
      faults.push(`${file} is missing`);
      continue;
    }
    faults.push(...faultsInFile(file, fs.readFileSync(file, 'utf8')));
  }
  const { operator, fault } = readOperator(projectRoot);
  faults.push(...(fault !== undefined ? [fault] : faultsInOperator(operator)));
  if (faults.length === 0) {
    console.log(
      `release guard: OK: no test ad id in ${args.length} generated file(s), the operator's own settings`,
    );
    return 0;
  }
  for (const f of faults) console.error(`release guard: ${f}`);
  console.error(
    "release guard: a store build must ship the operator's own ids: set ADMOB_ANDROID_APP_ID, " +
      'ADMOB_IOS_APP_ID, AD_UNIT_ID and SUPPORT_NUMBER, run `npx expo prebuild` again, then build. ' +
      'A build for testing: APP_VARIANT=preview.',
  );
  return 1;
}

/** eas.json of the project, or null. */
function readEas(projectRoot) {
  try {
    return JSON.parse(fs.readFileSync(path.join(projectRoot, 'eas.json'), 'utf8'));
  } catch {
    return null;
  }
}

module.exports = { faultsInFile, faultsInOperator, main };

if (require.main === module) process.exitCode = main(process.argv.slice(2), process.env);
