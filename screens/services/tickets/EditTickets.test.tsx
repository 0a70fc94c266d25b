/*
 * Mounts the ticket editing screen over a scripted platform and judges it by what a resident could
 * notice: the requests sent, the screen in focus and the message flashed. A case opens the form
 * through openEdit with a ticket as its route parameter, presses elements by test id and settles
 * before it looks, because picking and updating finish asynchronously. The stored photos come from
 * the ticket, while the picked ones come from a mocked picker whose answers are queued just before
 * the press that uses them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pickPhoto } from '../../../adapters/imagePicker';
import { animationsOff } from '../../../test/animations';
import { loadAreasFirst } from '../../../test/areas';
import { scriptPlatform } from '../../../test/platform';
import { focusedPath, loadBaseData, mountServices, open } from '../../../test/services';
import { flashText, signedInScreen } from '../../../test/session';
import { settle } from '../../../test/time';

animationsOff();
loadAreasFirst();

// Jest lifts this call above the imports, so the factory has to require its helper inside instead
// of using an imported name.
jest.mock('../../home/Home', () => {
  const { placeholderFor } = require('../../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});
jest.mock('../../../adapters/imagePicker', () => ({ pickPhoto: jest.fn() }));

/**
 * Ids start at 100 and follow the index, so photos(3) gives 100, 101 and 102. The screen's keys
 * hold both numbers: the third photo is stored-2-102.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, filepath: `faults/${i}.png` }));

const TICKET = {
  id: 9,
  title: 'Leaking tap',
  description: 'Drips all night.',
  severity: 'LOW',
  status: 'Pending',
  category: { id: 5, name: 'Plumbing' },
  attachments: photos(2),
};

signedInScreen();
beforeEach(() => {
  loadBaseData();
});

/**
 * Returns the platform so that a case can read the requests afterwards; it is scripted before the
 * mount, so that requests made while mounting already meet it.
 */
async function openEdit(ticket: object = TICKET) {
  const platform = scriptPlatform();
  await mountServices();
  await open('EditTickets', ticket);
  return platform;
}

/**
 * Each photo has a delete button with the same test id, so the search is narrowed to one photo's
 * wrapper; a plain getByTestId throws when several match.
 */
const tile = (key: string) =>
  within(screen.getByTestId(`edit-tickets-photo-${key}`)).getByTestId('delete-image');

const update = async () => {
  fireEvent.press(screen.getByTestId('edit-tickets-update'));
  await settle();
};

describe('editing a ticket', () => {
  it('fills the fields from the ticket and sends them unchanged with its id', async () => {
    const platform = await openEdit({ ...TICKET, severity: 'URGENT' });
    expect(screen.getByTestId('edit-tickets-title').props.value).toBe('Leaking tap');
    // A severity that is not among the options shows the placeholder but still goes out.
    expect(screen.getAllByText('Choose severity level').length).toBeGreaterThan(0);
    await update();
    expect(platform.to('PUT', '/residents/fault').map((r) => r.body)).toEqual([
      {
        title: 'Leaking tap',
        categoryId: 5,
        severity: 'URGENT',
        description: 'Drips all night.',
        id: 9,
      },
    ]);
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'TicketStack', 'Tickets']);
  });

  // The add tile asks for fewer than seven entries and the message for exactly seven, so a ticket
  // that already holds eight shows neither.
  it.each([
    [6, true, false],
    [7, false, true],
    [8, false, false],
  ])('with %i photos: add tile %p, "Max limit is 7" %p', async (count, addTile, limit) => {
    await openEdit({ ...TICKET, attachments: photos(count) });
    expect(!!screen.queryByTestId('edit-tickets-add')).toBe(addTile);
    expect(!!screen.queryByTestId('edit-tickets-limit')).toBe(limit);
  });

  // Removing a stored photo marks its entry and keeps it in the list, so seven entries stay seven
  // and the add tile stays away.
  it('a removed stored photo still counts until the update: no tile comes back', async () => {
    await openEdit({ ...TICKET, attachments: photos(7) });
    fireEvent.press(tile('stored-0-100'));
    await settle();
    expect(screen.queryByTestId('edit-tickets-photo-stored-0-100')).toBeNull();
    expect(screen.queryByTestId('edit-tickets-add')).toBeNull();
  });

  it('removes exactly the tapped stored photos, uploads the picked one and drops a picked one removed', async () => {
    const picked = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg', fileSize: 10 };
    const platform = await openEdit({ ...TICKET, attachments: photos(3) });
    fireEvent.press(tile('stored-2-102'));
    fireEvent.press(tile('stored-0-100'));
    // One answer is queued per round, just before its press, so the first pick becomes local-1
    // (a.jpg) and the second local-2 (b.jpg).
    for (const image of [picked, { ...picked, uri: 'file:///b.jpg' }]) {
      jest.mocked(pickPhoto).mockResolvedValueOnce(image as never);
      fireEvent.press(screen.getByTestId('edit-tickets-add'));
      fireEvent.press(screen.getByTestId('edit-tickets-source-upload'));
      await settle();
    }
    // Taking out b.jpg leaves a.jpg as the one upload expected below.
    fireEvent.press(tile('local-2'));
    await settle();
    await update();
    expect(platform.to('DELETE', '/residents/fault/9/attachments/102')).toHaveLength(1);
    expect(platform.to('DELETE', '/residents/fault/9/attachments/100')).toHaveLength(1);
    // The total rules out a deletion for photo 101, which was kept, and for the picked photo,
    // which was never stored.
    expect(platform.sent.filter((r) => r.method === 'DELETE')).toHaveLength(2);
    expect(platform.to('POST', '/residents/fault/attach')).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('Tickets');
  });

  // The PUT has gone out before the photos are looked at, so a refused photo costs neither the
  // saved fields nor the return to the list.
  it('a picked photo without a size is not sent and says so; the update itself stands', async () => {
    const platform = await openEdit();
    jest.mocked(pickPhoto).mockResolvedValueOnce({ uri: 'file:///c.jpg' } as never);
    fireEvent.press(screen.getByTestId('edit-tickets-add'));
    fireEvent.press(screen.getByTestId('edit-tickets-source-upload'));
    await settle();
    await update();
    expect(platform.to('POST', '/residents/fault/attach')).toEqual([]);
    expect(platform.to('PUT', '/residents/fault')).toHaveLength(1);
    expect(flashText()).toBe('Something went wrong! please try different image');
    expect(focusedPath().at(-1)).toBe('Tickets');
  });
});
