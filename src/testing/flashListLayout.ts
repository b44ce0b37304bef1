/**
 * Sizes for the list view's layout measurements, which the test renderer
 * cannot take: a 400 by 900 window with rows 100 high. For
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', …)`.
 */
export function measuredFlashListLayout() {
  const original = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...original,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
}
