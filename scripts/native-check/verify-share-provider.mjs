// The share module's provider as the Kotlin uses it and as its manifest declares it must agree,
// or every share fails on the device with "Failed to find configured root" / "Couldn't find meta-
// data for provider": the authority the Kotlin asks FileProvider for (after the app id) against
// the authority of the manifest's provider (after ${applicationId}), and the share folder's name
// (ShareFolder.NAME, in the cache) against the one folder of the paths resource the manifest
// names. Usage: node verify-share-provider.mjs MODULE_DIR (modules/whatsapp-share or a copy).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const moduleDir = path.resolve(process.argv[2] ?? 'modules/whatsapp-share');
const main = path.join(moduleDir, 'android/src/main');
const problems = [];
const flat = (file) =>
  readFileSync(file, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ');
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

function kotlinFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return kotlinFiles(file);
    return name.endsWith('.kt') ? [file] : [];
  });
}
const kotlin = kotlinFiles(path.join(main, 'java')).map((file) => ({
  file,
  text: readFileSync(file, 'utf8'),
}));

// The manifest's provider: its authority after ${applicationId}, and its paths resource.
const manifest = flat(path.join(main, 'AndroidManifest.xml'));
const provider = (manifest.match(/<provider [^>]*>[\s\S]*?<\/provider>/g) ?? [])[0] ?? '';
const declared = attr(provider, 'android:authorities') ?? '';
const declaredSuffix = declared.startsWith('${applicationId}')
  ? declared.slice('${applicationId}'.length)
  : null;
if (declaredSuffix === null) {
  problems.push(
    `the manifest's provider authority "${declared}" does not begin with \${applicationId}`,
  );
}
const pathsName = /android:resource="@xml\/([\w]+)"/.exec(provider)?.[1];

// The authorities the Kotlin asks for: "${<context>.packageName}<suffix>".
const asked = kotlin.flatMap(({ file, text }) =>
  [...text.matchAll(/getUriForFile\(\s*\w+\s*,\s*"\$\{\w+\.packageName\}([^"]*)"/g)].map((m) => ({
    file,
    suffix: m[1],
  })),
);
if (asked.length === 0)
  problems.push('no Kotlin file asks FileProvider.getUriForFile for an app-id authority');
for (const { file, suffix } of asked) {
  if (declaredSuffix !== null && suffix !== declaredSuffix) {
    problems.push(
      `${path.relative(moduleDir, file)} asks for the authority <app id>${suffix}, ` +
        `the manifest declares <app id>${declaredSuffix}`,
    );
  }
}

// The share folder's name against the paths resource's one folder, in the cache.
const folderFile = kotlin.find(({ text }) => /class ShareFolder\b/.test(text));
const folderName = folderFile && /const val NAME = "([^"]*)"/.exec(folderFile.text)?.[1];
if (!folderName) problems.push('ShareFolder.kt names no folder (const val NAME)');
if (folderFile && !/File\(cacheDir, NAME\)/.test(folderFile.text)) {
  problems.push('ShareFolder.kt does not keep its folder in the cache directory');
}
if (!pathsName) {
  problems.push("the manifest's provider names no paths resource");
} else {
  const paths =
    flat(path.join(main, 'res/xml', `${pathsName}.xml`)).match(/<[a-z-]+-path [^>]*>/g) ?? [];
  const folders = paths.map((tag) => ({
    kind: tag.slice(1, tag.indexOf(' ')),
    path: attr(tag, 'path'),
  }));
  if (folders.length !== 1 || folders[0].kind !== 'cache-path') {
    problems.push(
      `res/xml/${pathsName}.xml must list one <cache-path>; it lists ${JSON.stringify(folders)}`,
    );
  } else if (folderName && folders[0].path?.replace(/\/$/, '') !== folderName) {
    problems.push(
      `res/xml/${pathsName}.xml shares the cache folder "${folders[0].path}", ShareFolder.kt puts the file in "${folderName}"`,
    );
  }
}

for (const problem of problems) console.error(`verify-share-provider: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(
  `verify-share-provider: OK: the Kotlin asks for the manifest's authority <app id>${declaredSuffix}, ` +
    `and the paths resource shares the folder ShareFolder.kt uses (cache/${folderName}/)`,
);
