/*
 * Pins which ids may become a path segment, and that a refused one stops the request before
 * `fetch` is called.
 */
import { REFUSED_SEGMENT, encodePathSegment, encodeQueryValue, withId } from './encode';
import { fetchInTime, sendRequest } from './client';

describe('ids in paths', () => {
  it.each<[string | number, string]>([
    [42, '42'],
    [-1, '-1'],
    ['6a1f-09_Zb', '6a1f-09_Zb'],
    ['.', REFUSED_SEGMENT],
    ['..', REFUSED_SEGMENT],
    ['5/../../x', REFUSED_SEGMENT],
    ['1?admin=1', REFUSED_SEGMENT],
    ['a%2F', REFUSED_SEGMENT],
    ['a b', REFUSED_SEGMENT],
    ['', REFUSED_SEGMENT],
    [1.5, REFUSED_SEGMENT],
  ])('%p is the segment %p', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
  });

  // `sendRequest` and `fetchInTime` are both tried, the latter with the refused id in the middle
  // of the address, since the check searches the whole string.
  it('never sends a path that holds a refused id', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    await expect(sendRequest(withId('/residents/event', '..'))).rejects.toThrow(/Refused/);
    await expect(fetchInTime(`http://x${withId('/a', '.')}/b`, {})).rejects.toThrow(/Refused/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps a query value one value', () => {
    expect(encodeQueryValue('a&b=c d')).toBe('a%26b%3Dc%20d');
  });
});
