// Benchmarks run in plain Node, which cannot load React Native, Expo or the
// navigation library. The code they measure reaches those only through
// utilities and screens a benchmark never calls, so inert values stand in.
import Module from 'node:module';

/** React Native, Expo (its fonts too), the navigation library and the list view: app modules that Node cannot load. */
const platformModule =
  /^(react-native|expo|@expo\/|@expo-google-fonts\/|expo-|@react-navigation\/|@react-native|@shopify\/flash-list)/;
/** Fonts and pictures, which the bundler turns into asset references and Node would read as code. */
const assetFile = /\.(ttf|otf|png|jpe?g|gif|webp)$/i;

/** A value that accepts any use (property, call, construction) and gives back more of itself. */
function inert(): unknown {
  const target = function inertModule() {};
  return new Proxy(target, {
    get: (_target, property) => {
      if (property === 'then' || typeof property === 'symbol') return undefined;
      if (property === '__esModule') return false;
      return inert();
    },
    apply: () => inert(),
    construct: () => inert() as object,
  });
}

/** Runs `load` (typically dynamic imports) with the platform's modules stood in by inert values. */
export async function withPlatformModulesStubbed<T>(load: () => Promise<T>): Promise<T> {
  type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
  const modules = Module as unknown as { _load: Loader };
  const original = modules._load;
  modules._load = function load(this: unknown, request, parent, isMain) {
    return platformModule.test(request) || assetFile.test(request)
      ? inert()
      : original.call(this, request, parent, isMain);
  };
  const globals = globalThis as { __DEV__?: boolean };
  globals.__DEV__ ??= false;
  try {
    return await load();
  } finally {
    modules._load = original;
  }
}
