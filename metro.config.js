// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/publicSettingsKey');

const config = getDefaultConfig(__dirname);

// The bundle inlines EXPO_PUBLIC_ values as it transforms each file, and the transform cache keys on this version:
// a build with other settings (another gateway address) must not reuse files transformed under the old ones.
config.cacheVersion = `${config.cacheVersion}+${publicSettingsKey(process.env)}`;

// Modules run when first used instead of all at start-up, so the first route does not wait for every screen.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A second compression pass folds what the first one's inlining left (about 1 KB gzipped of this build).
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = { ...minifierConfig, compress: { ...minifierConfig.compress, passes: 2 } };

// The stack navigator reads one export off the whole of react-native; its import is pointed at a named one.
const STACK_INTERACTION_MANAGER = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const interactionManagerShim = path.join(__dirname, 'src', 'platform', 'shims', 'interactionManager.ts');
// The browser's modal window takes our focus trap, which gives the focus back at closing only where nothing else
// took it meanwhile (src/platform/modal/focusTrap.web.ts).
const WEB_MODAL = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Modal${path.sep}`;
const modalFocusTrap = path.join(__dirname, 'src', 'platform', 'modal', 'ModalFocusTrap.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  if (moduleName === './ModalFocusTrap' && context.originModulePath.includes(WEB_MODAL)) {
    return { type: 'sourceFile', filePath: modalFocusTrap };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The barcode decoder's WebAssembly is bundled as a file of its own and served with the app.
config.resolver.assetExts.push('wasm');

module.exports = config;
