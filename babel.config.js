const kitImports = require('./scripts/kitImports.babel');

// Jest runs CommonJS without ES module support: there `import()` becomes a promised require.
// Metro keeps it, and splits the browser build on it.
function requireDynamicImports() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [kitImports, requireDynamicImports] : [kitImports],
  };
};
