// Under Jest the modules are CommonJS: Babel's module transform turns `import()` into a require once the file is
// marked as its dynamic-import plugin marks it (that plugin does nothing else).
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The operation documents are parsed at build time, not by the gql tag at every start.
    plugins: [
      ['babel-plugin-graphql-tag', { strip: true, importSources: ['@urql/core'] }],
      ...(process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : []),
    ],
  };
};
