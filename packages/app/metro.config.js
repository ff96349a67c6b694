// Release web builds drop the exports nothing imports (most of the gesture library's web code among
// them); both settings are needed for it. Set either to 0 to build without.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On phones the identity library would draw its sign-in randomness from a native module of its own, or
// from Math.random in development builds; its standard build reads the crypto.getRandomValues that the
// entry installs before anything else loads.
const IDENTITY_LIBRARY = `${path.sep}amazon-cognito-identity-js${path.sep}`;
const STANDARD_RANDOM_INT = require.resolve('amazon-cognito-identity-js/lib/utils/cryptoSecureRandomInt.js');
// The gesture library looks for the animation library and, when it is installed, carries all of it into
// the web bundle at start-up; no gesture of the app drives an animation worklet, so in the browser it
// takes its own fallback, and the animation library arrives only with the screens that animate with it.
const GESTURE_LIBRARY = `${path.sep}react-native-gesture-handler${path.sep}`;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './cryptoSecureRandomInt' && context.originModulePath.includes(IDENTITY_LIBRARY)) {
    return { type: 'sourceFile', filePath: STANDARD_RANDOM_INT };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_LIBRARY)
  ) {
    return { type: 'empty' };
  }
  return upstreamResolveRequest
    ? upstreamResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// Release web builds turn each module's exports into plain properties rather than getters that read
// the module's bindings: less script to load and run before the first screen. Getters are only needed
// for a module read before it has finished loading (an import cycle) or for an exported variable that
// changes later; the browser's graph has neither, save the orientation library's pair, which the web
// build never lets call into each other (see Components/Video/orientation.web.ts). Phones keep the
// getters: their graph, React Native's own code included, has cycles.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const { platform, customTransformOptions } = graph.transformOptions;
  if (platform === 'web' && customTransformOptions?.optimize) {
    graph.transformOptions = {
      ...graph.transformOptions,
      customTransformOptions: { ...customTransformOptions, liveBindings: 'false' },
    };
  }
  return expoSerializer(entryPoint, preModules, graph, options);
};

// Release web builds also load an imported module only when its importer first reads from it, so
// much of the navigation, query and state libraries runs after the first screen rather than before it.
// Bare imports (`import './x'`, the entry's set-up) and modules of packages that declare effects still
// load in import order; a module whose loading must happen early is imported bare. Phones and
// development builds keep loading everything in order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;
