import { zodRuntime } from '@pellora/lib_utils';

/** How pages post to the app: `{ channel, message }`, as a JSON text or an object. */
const channelMessageOf = () => {
  const z = zodRuntime();
  return z.object({ channel: z.string().max(64), message: z.string() });
};

// Made at the first message rather than when the module is loaded.
let channelMessage: ReturnType<typeof channelMessageOf> | undefined;

export interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}

/** The channel the app's own scripts in an HTML text use to ask for a navigation (web build). */
export const navigationChannel = '__navigate';

/** The channel the app's own script uses to answer the document title (phone). */
export const titleChannel = '__title';

/** A posted message, or none when it is not one of ours. */
export function parseChannelMessage(data: unknown): ChannelMessage | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  channelMessage ??= channelMessageOf();
  const parsed = channelMessage.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

/** The document's title in an HTML text: the text of its first <title>, or none without one. */
export function htmlTitleOf(html: string): string | null {
  const match = /<title[^>]*>([\s\S]*?)<\/title\s*>/i.exec(html);
  if (match === null) return null;
  return (match[1] ?? '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
