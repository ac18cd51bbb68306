const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Test-only bundles (the browser tests' component gallery, the start-up benchmark's floor)
// swap the app's entry for their own, so none of them ever ships with the app.
const swappedEntry = process.env.KOVANI_ENTRY;
if (swappedEntry) {
  const appEntry = path.join(__dirname, 'index.ts');
  const replacement = path.resolve(__dirname, swappedEntry);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appEntry
      ? { type: 'sourceFile', filePath: replacement }
      : resolved;
  };
}

module.exports = config;
