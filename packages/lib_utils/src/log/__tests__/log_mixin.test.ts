/*
 * Checks that `logD` reaches the sink with the object's class name, and that nothing arrives once
 * logging is off. Sink and switch are module state, so the tests put both back.
 */
import { LogSettings } from '../log';
import { LogMixin, Loggable } from '../log_mixin';

describe('LogMixin', () => {
  afterEach(() => LogSettings.setSink(undefined));

  it('tags debug lines with the type name of the object, also through another base', () => {
    const lines: string[] = [];
    LogSettings.setSink({ debug: (line, name) => lines.push(`${name} ${line}`), error: () => undefined });
    class Base {
      constructor(readonly id: number) {}
    }
    class SearchBloc extends LogMixin(Base) {}
    class Cache extends Loggable {}

    new SearchBloc(1).logD('started');
    // `Log.d` turns the message into text with `String`, so an object's own `toString` decides the
    // line.
    new Cache().logD({ toString: () => 'warm' });

    expect(lines).toEqual(['SearchBloc 💡 started', 'Cache 💡 warm']);
  });

  it('writes nothing when logging is off', () => {
    const lines: string[] = [];
    LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    LogSettings.setEnabled(false);
    try {
      new (class Quiet extends Loggable {})().logD('hidden');
    } finally {
      LogSettings.setEnabled(true);
    }
    expect(lines).toEqual([]);
  });
});
