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
// for what the first screen runs. On the web the split chunks do most of that work, and a require at every
// use of an import costs bytes; there only the features' index files defer theirs, so that reaching one
// export of a feature no longer evaluates every module the feature exports.
const SRC = path.join(__dirname, 'src') + path.sep;
const isSrcIndex = (file) => file.startsWith(SRC) && /[\\/]index\.tsx?$/.test(file);
// Metro asks `file in blockList` for each file; this list holds every file but those index files.
const webBlockList = new Proxy({}, { has: (_, file) => typeof file !== 'string' || !isSrcIndex(file) });
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web' ? { blockList: webBlockList } : true;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires } };
};

// Persian text stays as UTF-8 in the bundle: escaped as \uXXXX, each letter took six bytes instead of two.
// The page declares UTF-8, and Hermes reads UTF-8 source.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
