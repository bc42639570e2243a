/**
 * The list's layout measurements for a component test, where nothing is laid out: a 400 × 2000 window and
 * rows 150 high. `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 * jest.requireActual('@test/support').listLayoutMock())` draws the rows a phone would show.
 */
export function listLayoutMock(): object {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 2000 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 150 }),
  };
}
