/*
 * Tests the ticket, announcement, perk and resource routes by handing their route tables to
 * `callRoute` with a state from `createState`. Each test builds its own state, so tickets added or
 * cancelled in one do not reach the next. Within the ticket tests the order of calls counts: later
 * expectations read what earlier calls changed, and small closures such as `one` and `titles` ask
 * the routes again rather than keep an old reply.
 */
import { callRoute } from '../../test/mockServer';
import { createState, type MockState } from '../state';
import { announcementsRoutes } from './announcements';
import { faultsRoutes, MAX_FAULT_PHOTOS } from './faults';
import { perksRoutes } from './perks';
import { resourcesRoutes } from './resources';

type Reply = { status: number; body: any };

/**
 * Calls as resident 1 unless `call` names another `residentId`, since it is spread last.
 */
const faults = (state: MockState, call: Parameters<typeof callRoute>[2]) =>
  callRoute(faultsRoutes, state, { residentId: 1, ...call }) as Reply;

const BODY = { title: 'Shower', categoryId: 5, severity: 'HIGH', description: 'Sprays.' };

describe('the tickets of the mock platform', () => {
  it("lists the resident's own, newest first, narrowed by status", () => {
    const state = createState();
    const created = faults(state, { path: '/residents/fault', method: 'POST', body: BODY });
    expect(created).toEqual({ status: 200, body: { data: { id: 20 } } });
    const titles = (query: Record<string, string>) =>
      faults(state, { path: '/residents/faults', query }).body.records.map((f: any) => f.title);
    expect(titles({})).toEqual(['Shower', 'Leaking kitchen tap', 'Porch light flickers']);
    // No seeded ticket of resident 1 is Pending, so only the new one is left.
    expect(titles({ 'filter[status]': 'Pending' })).toEqual(['Shower']);
    expect(
      callRoute(faultsRoutes, state, { path: '/residents/faults', residentId: 2 }).body,
    ).toMatchObject({ records: [] });
  });

  // Category 3 exists in the seed but is of type PERK, while 5 is a FAULT category, so an id that
  // merely exists is not enough.
  it.each([
    ['POST', { ...BODY, categoryId: 3 }, 'error.createFault.categoryNotFound'],
    ['PUT', { ...BODY, id: 7, categoryId: 3 }, 'error.updateFault.categoryNotFound'],
    ['PUT', { ...BODY, id: 99 }, 'error.fault.notFound'],
  ])('%s with %p is refused with %s', (method, body, message) => {
    const reply = faults(createState(), { path: '/residents/fault', method, body });
    // The status only has to be a number other than 200; the message is what each row pins down.
    expect(reply).toEqual({ status: expect.any(Number), body: { message } });
    expect(reply.status).not.toBe(200);
  });

  it('holds at most seven photos on a ticket', () => {
    const state = createState();
    const attach = (n: number) =>
      faults(state, {
        path: '/residents/fault/attach',
        body: [
          { name: 'id', value: '7', size: 1 },
          { name: 'files', filename: `${n}.jpg`, size: 10, storedAs: `uploads/${n}.jpg` },
        ],
      });
    const one = () => faults(state, { path: '/residents/fault/:id', params: { id: '7' } }).body;
    // Counting starts from the photos the ticket already has: the seed gives ticket 7 one, so n
    // runs from 1 to 6 and six uploads fill it to seven.
    for (let n = one().attachments.length; n < MAX_FAULT_PHOTOS; n += 1) {
      expect(attach(n).status).toBe(200);
    }
    expect(attach(8)).toEqual({
      status: 400,
      body: { message: 'error.fault.maxAttachmentsExceeded' },
    });
    // A literal 7 rather than the constant, so changing `MAX_FAULT_PHOTOS` fails here; it also
    // shows that the refused upload added nothing.
    expect(one().attachments).toHaveLength(7);
  });

  it('adds and removes photos, and cancels only an open ticket', () => {
    const state = createState();
    const attach = faults(state, {
      path: '/residents/fault/attach',
      body: [
        { name: 'id', value: '7', size: 1 },
        { name: 'files', filename: 'a.jpg', size: 10, storedAs: 'uploads/1-a.jpg' },
      ],
    });
    expect(attach.status).toBe(200);
    const one = () => faults(state, { path: '/residents/fault/:id', params: { id: '7' } }).body;
    expect(one().attachments.map((a: any) => a.filepath)).toEqual([
      'faults/tap.png',
      'uploads/1-a.jpg',
    ]);

    const removed = faults(state, {
      path: '/residents/fault/:id/attachments/:attachmentId',
      params: { id: '7', attachmentId: '71' },
    });
    expect(removed.status).toBe(200);
    expect(one().attachments).toHaveLength(1);

    // The order matters: the first call cancels ticket 7, so repeating it gets 400, while ticket 8
    // is refused in its seeded state.
    const cancel = (id: number) =>
      faults(state, { path: '/residents/fault/status', body: { id, status: 'CANCELLED' } }).status;
    expect(cancel(7)).toBe(200);
    expect(one().status).toBe('CANCELLED');
    expect(cancel(7)).toBe(400);
    expect(cancel(8)).toBe(400);
  });
});

describe('announcements, perks and resources of the mock platform', () => {
  it('read-all clears the unread count', () => {
    const state = createState();
    const count = () =>
      (
        callRoute(announcementsRoutes, state, {
          path: '/residents/announcement/unread-count',
        }) as Reply
      ).body.data.count;
    // The seed holds four announcements, 53, 52 and 51 unread and 50 read, hence 3.
    expect(count()).toBe(3);
    callRoute(announcementsRoutes, state, { path: '/residents/announcement/read-all' });
    expect(count()).toBe(0);
  });

  it('perks by category, and a resource that is not there', () => {
    const state = createState();
    const perks = callRoute(perksRoutes, state, {
      path: '/residents/perks',
      query: { 'filter[categoryId]': '7' },
    }) as Reply;
    expect(perks.body.records.map((p: any) => [p.name, p.category.name])).toEqual([
      ['Village Hair Studio', 'Health & Beauty'],
    ]);
    expect(
      callRoute(resourcesRoutes, state, { path: '/residents/resource/:id', params: { id: '404' } }),
    ).toEqual({ status: 404, body: { message: 'error.resources.resourceNotFound' } });
  });
});
