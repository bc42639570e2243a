module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Jest loads lazily imported screens with require (see the plugin).
    plugins: testing ? ['./tools/babel/dynamic_import_to_require'] : [],
  };
};
