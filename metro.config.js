const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the shared one in the system's temporary folder let a build take
// another checkout's transformed build settings (its addresses) while both exported at once.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Test pages exist only in the e2e build: every other build resolves their entry to an empty module.
const TEST_PAGES = '@kelsa/test-pages';
const withTestPages = process.env.E2E_PAGES === '1';
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === TEST_PAGES) {
    const file = withTestPages ? 'e2e/pages/index.tsx' : 'src/shell/noTestPages.ts';
    return { type: 'sourceFile', filePath: path.join(__dirname, file) };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the phone a module is evaluated when first required rather than at start-up, so the launch pays only
// for what the first screen runs. The web build keeps plain requires: there the split chunks do that
// work, and a require at every use of an import costs more than it saves.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform !== 'web';
  return { ...upstream, transform: { ...upstream.transform, inlineRequires } };
};

// Persian text stays as UTF-8 in the bundle: escaped as \uXXXX, each letter took six bytes instead of two.
// The page declares UTF-8, and Hermes reads UTF-8 source.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Persian text stays UTF-8 in the bundle: escaped as \uXXXX by the minifier's default, each letter took six
// bytes instead of two. The page declares UTF-8 and Hermes reads UTF-8 source.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
