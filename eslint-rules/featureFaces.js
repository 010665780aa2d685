const path = require('node:path');

/**
 * Imports from another feature go through its face: `src/<feature>/index.ts`. A file of
 * `src/chat/` may import `../numbers` but not `../numbers/numberTargets`; inside its own folder
 * it imports what it likes. Looked at: static `import` and `export … from` declarations of a
 * relative path. Left alone: tests (`__tests__/` and files outside src/), `import()`
 * (a lazy part names its very file, for its own chunk), `require()` and `jest.mock` paths.
 *
 * Options: `{ features: [...] }`, the folder names under src/ that have faces.
 */
const DEFAULT_FEATURES = [
  'numbers',
  'chat',
  'incoming',
  'recent',
  'ads',
  'settings',
  'store-version',
  'drawer',
  'main-screen',
  'app',
  'config',
  'notices',
];

/** The feature folder `file` lies in and the path below it, or null outside the features. */
function featureOf(file, features) {
  const parts = path.normalize(file).split(path.sep);
  const src = parts.lastIndexOf('src');
  if (src < 0 || !features.includes(parts[src + 1])) return null;
  return {
    feature: parts[src + 1],
    root: parts.slice(0, src + 2).join(path.sep),
    rest: parts.slice(src + 2),
  };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports from another feature folder go through its index.ts' },
    schema: [
      {
        type: 'object',
        properties: { features: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      face: "Import {{feature}}/ through its face '{{face}}' (its index.ts), not '{{source}}'.",
    },
  },
  create(context) {
    const features = context.options[0]?.features ?? DEFAULT_FEATURES;
    const filename = context.filename ?? context.getFilename();
    // Tests, and files outside src/ (the test helpers, the browser tests, the benchmark), reach
    // into what they test.
    if (/[\\/]__tests__[\\/]/.test(filename) || !/[\\/]src[\\/]/.test(filename)) return {};
    const own = featureOf(filename, features);

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = featureOf(path.resolve(path.dirname(filename), source), features);
      if (target === null || (own !== null && own.feature === target.feature)) return;
      const below = target.rest.join('/');
      if (below === '' || below === 'index') return;
      let face = path.relative(path.dirname(filename), target.root).split(path.sep).join('/');
      if (!face.startsWith('.')) face = `./${face}`;
      context.report({
        node: node.source,
        messageId: 'face',
        data: { feature: target.feature, face, source },
      });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
