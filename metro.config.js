const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles (web export, device release bundles) keep only the exports something
// imports: whole libraries reached through an index (dates, icon sets) shrink to what the
// app uses. Development bundles are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Test-only bundles (the browser tests' component gallery, the start-up benchmark's floor)
// swap the app's entry for their own, so none of them ever ships with the app.
const appEntry = path.join(__dirname, 'index.ts');
const swappedEntry = process.env.KOVANI_ENTRY && path.resolve(__dirname, process.env.KOVANI_ENTRY);

// zod's namespace object names the error messages of some fifty languages, so no tree
// shaking can drop them (about 270 KB); only English, the default, is kept.
const ZOD_ALL_LOCALES = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (swappedEntry && resolved.filePath === appEntry) {
    return { type: 'sourceFile', filePath: swappedEntry };
  }
  if (ZOD_ALL_LOCALES.test(resolved.filePath)) return { type: 'sourceFile', filePath: zodLocales };
  return resolved;
};

module.exports = config;
