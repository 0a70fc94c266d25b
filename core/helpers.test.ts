import { getVarientData } from './helpers';

describe('getVarientData', () => {
  it.each([
    ['LIVE', ''],
    ['STG', 'Stg'],
    ['DEV', 'Dev'],
  ] as const)('finds %s with its label', (name, label) => {
    const { varient } = getVarientData(name);
    expect(varient.name).toBe(name);
    expect(varient.label).toBe(label);
    expect(varient.apiUrl).not.toMatch(/\/$/);
  });
});
