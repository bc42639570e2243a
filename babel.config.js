module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Jest loads lazily imported screens with require; bundles import names from the files that
    // define them rather than from package indexes (see each plugin).
    plugins: testing ? ['./tools/babel/dynamic_import_to_require'] : ['./tools/babel/index_imports'],
  };
};
