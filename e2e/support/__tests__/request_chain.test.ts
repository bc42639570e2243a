/** @jest-environment node */
import { describeFigure, requestFigure, type ArrivalRecord } from '../request_chain';

const at = (path: string, receivedAt: number, answeredAt = receivedAt + 500): ArrivalRecord => ({
  method: 'GET',
  path,
  receivedAt,
  answeredAt,
});

describe('requestFigure', () => {
  it('chains a request only to one answered before it arrived', () => {
    const figure = requestFigure([
      // Sent together (a few ms apart): no chain between them.
      at('/check', 0),
      at('/sign-in', 3),
      at('/member', 520),
      at('/plan', 1030),
      // Went out with "/plan" but arrived 300 ms late: still before "/plan" was answered, so not after it.
      at('/count', 1330),
      at('/card', 1545),
    ]);
    expect(figure.total).toBe(6);
    expect(figure.chain.map((request) => request.path)).toEqual(['/check', '/member', '/plan', '/card']);
  });

  it('prints the chain with each request’s time from the first arrival', () => {
    const text = describeFigure(requestFigure([at('/a', 100, 600), at('/b', 610, 1110)]));
    expect(text).toContain('2 in total, longest chain 2 in sequence');
    expect(text).toContain('GET /a (+0 ms to +500 ms)\n    → GET /b (+510 ms to +1010 ms)');
  });
});
