/**
 * Jest draws no layout: a recycling list is given a phone's panel (390×530) and every row
 * `rowHeight` high. Use as the factory of a mock of the list's measuring module:
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *   require('../test/listLayout').phoneLayout())`.
 */
export function phoneLayout(rowHeight = 100) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 530)),
    measureFirstChildLayout: jest.fn(box(390, 530)),
    measureItemLayout: jest.fn(box(390, rowHeight)),
  };
}
