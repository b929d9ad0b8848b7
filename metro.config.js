// The bundler's defaults for an Expo project, with one correction.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The "import" entry of the helper library behind pdf-lib reads the default export of a module
// that marks itself as an ES module without one, which breaks the web bundle at load. Its plain
// ES build has the same helpers and no such step.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    const filePath = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
    return { type: 'sourceFile', filePath };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
