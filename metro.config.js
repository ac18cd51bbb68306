const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests build a second, test-only bundle of component pages. It swaps
// the app's entry for the gallery's, so the gallery never ships with the app.
const galleryEntry = process.env.KOVANI_GALLERY_ENTRY;
if (galleryEntry) {
  const appEntry = path.join(__dirname, 'index.ts');
  const replacement = path.resolve(__dirname, galleryEntry);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appEntry
      ? { type: 'sourceFile', filePath: replacement }
      : resolved;
  };
}

module.exports = config;
