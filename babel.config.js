module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The operation documents are parsed at build time, not by graphql-tag at every start.
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
  };
};
