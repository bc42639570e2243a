/*
 * Checks that secret field values come out as *** wherever an event or a state is turned into
 * text. The test sends marked values through a `LoginBloc`, gathers the debug and error lines, and
 * searches them for each value. It looks for the masked forms as well, so an empty log can't pass.
 */
import { LogSettings, valueText } from '@pellora/lib_utils';

import { BaseBloc } from '../base_bloc';
import { BaseBlocEvent } from '../base_bloc_event';
import { captureLog, flushPromises } from './test_blocs';

afterEach(() => LogSettings.setSink(undefined));

/**
 * This class marks no field as secret itself, yet its `password` must be masked.
 */
class LoginPressed extends BaseBlocEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}

/** A field whose name does not say it is secret, marked by the class. */
class CodeEntered extends BaseBlocEvent {
  static override readonly secretFields = ['code'];

  constructor(readonly code: string) {
    super();
  }
}

interface LoginState {
  readonly username: string;
  readonly password: string;
  readonly nationalId: string;
}

class LoginBloc extends BaseBloc<LoginPressed | CodeEntered, LoginState> {
  constructor() {
    super({ username: '', password: '', nationalId: '' });
    this.on(
      LoginPressed,
      async (event, emit) => {
        // The emit puts the secrets into the state, and the throw after it makes the handler fail
        // with the event at hand.
        emit({ username: event.username, password: event.password, nationalId: 'S1234567D' });
        throw new Error('the server hung up');
      },
      this.log(),
    );
    this.on(CodeEntered, () => undefined, this.exhaustMap());
  }
}

describe('secret fields', () => {
  it('never reach a log line: the stream log, a failed handler, an event after close', async () => {
    const log = captureLog();
    const bloc = new LoginBloc();
    bloc.add(new LoginPressed('ann', 'hunter2'));
    bloc.add(new CodeEntered('482913'));
    await flushPromises();
    bloc.close();
    // This password is used nowhere else, so finding it in a line would point to the event dropped
    // after close.
    bloc.add(new LoginPressed('ann', 'hunter3'));

    const lines = [...log.debug, ...log.errors];
    expect(lines.join('\n')).toContain('LoginPressed(username: ann, password: ***)');
    expect(lines.join('\n')).toContain('CodeEntered(code: ***)');
    for (const secret of ['hunter2', 'hunter3', '482913']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }

    // The state's text form masks its secrets the same way.
    expect(valueText(bloc.state)).toBe('{username: ann, password: ***, nationalId: ***}');
  });
});
