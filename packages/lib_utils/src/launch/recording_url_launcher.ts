import type { UrlLaunchMode, UrlLauncher } from './url_launcher';

/** A launcher that only records what it was asked to open; for tests and the web preview. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: { readonly url: string; readonly mode: UrlLaunchMode }[] = [];

  constructor(private readonly answer: boolean = true) {}

  async launch(url: string, mode: UrlLaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    return this.answer;
  }
}
