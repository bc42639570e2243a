import { screen } from '@testing-library/react-native';

interface HostNode {
  readonly props: Record<string, unknown>;
  readonly children: readonly (HostNode | string)[];
}

function hex(paint: unknown): string | undefined {
  if (typeof paint !== 'object' || paint === null || !('payload' in paint)) return undefined;
  const argb = ((paint as { payload: number }).payload >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return argb.startsWith('FF') ? `#${argb.slice(2)}` : `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

/** The colours a drawn picture paints with (fills and strokes of its shapes, without repeats). */
export function paintsOf(node: HostNode): string[] {
  const found = new Set<string>();
  const visit = (current: HostNode) => {
    if (Array.isArray(current.props.propList)) {
      for (const key of ['fill', 'stroke']) {
        const color = hex(current.props[key]);
        if (color !== undefined) found.add(color);
      }
    }
    for (const child of current.children) if (typeof child !== 'string') visit(child);
  };
  visit(node);
  return [...found];
}

/** The paints of the (only or `index`-th) drawn picture of an asset path. */
export function paintsOfPicture(path: string, index = 0): string[] {
  const pictures = screen.getAllByTestId(`vx_svg:${path}`, { includeHiddenElements: true });
  return paintsOf(pictures[index] as unknown as HostNode);
}

/** The words a drawn picture writes (the contents of its text runs), in order. */
export function wordsOfPicture(path: string): string[] {
  const words: string[] = [];
  const visit = (current: HostNode) => {
    if (typeof current.props.content === 'string') words.push(current.props.content);
    for (const child of current.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.getByTestId(`vx_svg:${path}`, { includeHiddenElements: true }) as unknown as HostNode);
  return words;
}
