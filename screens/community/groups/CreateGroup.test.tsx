/*
 * Drives the group form through creating and editing against a scripted platform and checks which
 * requests leave, in what order and with what body. The helpers follow the path of a resident:
 * `platformWith` sets the answers, `openForm` mounts the form, `fill` and `pick` enter data and
 * `save` presses the button. `platformWith` comes first in each test, so the answers are ready
 * before the form mounts. The group and its banner go to separate addresses, so many tests count
 * both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickPhoto, type PickedImage } from '../../../adapters/imagePicker';
import { expectApiError } from '../../../test/console';
import { mountGroups } from '../../../test/groups';
import { paged, scriptPlatform, type SentRequest } from '../../../test/platform';
import { events, flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';

// Jest hoists this above the imports, so the form also gets the mocked picker and no real one
// opens.
jest.mock('../../../adapters/imagePicker', () => ({ pickPhoto: jest.fn() }));

const GROUPS = '/resident/groups';
const ASSETS = '/resident/groups/assets';

const PHOTO: PickedImage = {
  uri: 'file:///banner.jpg',
  name: 'banner.jpg',
  type: 'image/jpg',
  fileSize: 2048,
};

/** The group's detail record as the page hands it to the form. */
const RECORD = {
  id: 301,
  name: 'Garden Club',
  description: 'Roses.',
  status: 'ACTIVE',
  assets: [{ id: 3010, path: 'groups/garden.png' }],
  membership: { status: 'JOINED', type: 'ADMIN' },
  totalMembers: 3,
};

/** The text parts of a multipart body by name, and whether it carries a picture. */
const partsOf = (request: SentRequest) => {
  // The file part is reported only as present or absent, under `picture`, so a test can compare
  // the text parts exactly. Multipart values are text, which is why the ids below are '400' and
  // '301' and not numbers.
  const form = request.body as FormData;
  const texts: Record<string, unknown> = {};
  form.forEach((value, name) => {
    if (name !== 'files') texts[name] = value;
  });
  return { ...texts, picture: form.has('files') };
};

/**
 * `answers` is spread last, so a test replaces one default by giving the same key; the 500 for
 * `POST /resident/groups/assets` leaves the other answers as they are.
 */
const platformWith = (answers: Parameters<typeof scriptPlatform>[0] = {}) =>
  scriptPlatform({
    'GET /resident/groups/filter': (r: SentRequest) => paged([], r.query),
    [`POST ${GROUPS}`]: { status: 200, body: { groupId: 400 } },
    [`PUT ${GROUPS}`]: { status: 200, body: {} },
    [`POST ${ASSETS}`]: { status: 200, body: {} },
    [`DELETE ${ASSETS}`]: { status: 200, body: {} },
    ...answers,
  });

const openForm = async (params?: object) => {
  const utils = mountGroups({ start: 'CreateGroup', params });
  await advance(0);
  return utils;
};

const fill = async (title: string, description: string) => {
  fireEvent.changeText(screen.getByTestId('create-group-title'), title);
  fireEvent.changeText(screen.getByTestId('create-group-description'), description);
  await advance(10);
};

/**
 * The answer is queued before the press because the press is what calls `pickPhoto`. It serves one
 * call only, so each pick needs its own, and null stands for a cancelled one. The upload button
 * must be on screen, so a banner already shown has to be removed first.
 */
const pick = async (image: PickedImage | null) => {
  jest.mocked(pickPhoto).mockResolvedValueOnce(image);
  fireEvent.press(screen.getByTestId('create-group-upload'));
  await advance(300);
};

const save = async () => {
  fireEvent.press(screen.getByTestId('create-group-save'));
  await advance(0);
};

// The id here is the `userId` of 1 expected in the 'Create group' event.
signedInScreen({ profile: { id: 1, name: 'Margaret Hollis' } as never });

describe('creating a group', () => {
  it('checks both fields from the first press and sends nothing until they pass', async () => {
    const p = platformWith();
    await openForm({ edit: false });
    expect(screen.getByText('Create new group')).toBeTruthy();
    await save();
    expect(screen.getByText('Please enter a title')).toBeTruthy();
    expect(screen.getByText('Please enter a description')).toBeTruthy();
    expect(p.to('POST', GROUPS)).toHaveLength(0);
  });

  // The spaces around both texts are there to show the trimming: '  Chess Club  ' must arrive as
  // 'Chess Club'. The 400 in the event comes from the scripted answer, not from the form.
  it('without a picture: the trimmed texts, no upload, the event, and back', async () => {
    const p = platformWith();
    const { ref } = await openForm({ edit: false });
    await fill('  Chess Club  ', ' Mondays at ten. ');
    await save();
    expect(p.to('POST', GROUPS).map((r) => r.body)).toEqual([
      { title: 'Chess Club', description: 'Mondays at ten.' },
    ]);
    expect(events()).toContainEqual({
      event: 'Create group',
      properties: { groupId: 400, userId: 1 },
    });
    await advance(300);
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
    expect(p.to('POST', ASSETS)).toHaveLength(0);
    expect(p.to('DELETE', ASSETS)).toHaveLength(0);
  });

  it('with a picture: the group, then its banner under the new id, and back at once', async () => {
    const p = platformWith();
    const { ref } = await openForm();
    await fill('Chess Club', 'Mondays.');
    await pick(PHOTO);
    expect(screen.getByTestId('delete-image')).toBeTruthy();
    await save();
    await advance(300);
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
    const [upload] = p.to('POST', ASSETS);
    expect(partsOf(upload!)).toEqual({ picture: true, id: '400', type: 'BANNER' });
    // `p.sent` holds the requests of all paths in order, so comparing positions proves that the
    // group went first. The banner needs the id from that answer.
    expect(p.sent.indexOf(upload!)).toBeGreaterThan(p.sent.indexOf(p.to('POST', GROUPS)[0]!));
  });

  // The group already exists when the upload fails, so the form still goes back. Staying open
  // would invite a second save and a duplicate group.
  it('a banner that fails after the group was saved says so, and the group is not made twice', async () => {
    expectApiError();
    const p = platformWith({ [`POST ${ASSETS}`]: { status: 500, body: {} } });
    const { ref } = await openForm();
    await fill('Chess Club', 'Mondays.');
    await pick(PHOTO);
    await save();
    await advance(300);
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
    expect(p.to('POST', GROUPS)).toHaveLength(1);
  });

  it('refuses a picture without a size before anything is saved', async () => {
    const p = platformWith();
    await openForm();
    await fill('Chess Club', 'Mondays.');
    // Save is pressed after the refused pick, and still no group may be sent; the form stays open
    // for another picture.
    await pick({ ...PHOTO, fileSize: undefined });
    await save();
    expect(flashText()).toBe('Something went wrong! please try different image');
    expect(p.to('POST', GROUPS)).toHaveLength(0);
    expect(screen.getByTestId('create-group-screen')).toBeTruthy();
  });

  it('a refusal says why and keeps the form filled; a second press while saving sends nothing', async () => {
    expectApiError();
    const p = platformWith({
      [`POST ${GROUPS}`]: {
        status: 400,
        body: { message: 'error.createGroup.gorupNameAlreadyExists' },
      },
    });
    await openForm();
    await fill('Garden Club', 'Roses.');
    // No time passes between the two presses, so the second lands while the first request is still
    // open. Waiting in between would test a retry instead.
    fireEvent.press(screen.getByTestId('create-group-save'));
    fireEvent.press(screen.getByTestId('create-group-save'));
    await advance(0);
    expect(p.to('POST', GROUPS)).toHaveLength(1);
    expect(flashText()).toBe('Group already exists. Please use another name.');
    expect(screen.getByTestId('create-group-title').props.value).toBe('Garden Club');
  });

  it('a picked picture can be removed again; a cancelled pick changes nothing', async () => {
    platformWith();
    await openForm();
    // A cancelled pick comes first, to show that it leaves the form without a picture and the
    // upload button still usable for the next one.
    await pick(null);
    expect(screen.queryByTestId('delete-image')).toBeNull();
    await pick(PHOTO);
    fireEvent.press(screen.getByTestId('delete-image'));
    expect(screen.queryByTestId('delete-image')).toBeNull();
    expect(screen.getByTestId('create-group-upload')).toBeTruthy();
  });
});

describe('editing a group', () => {
  const openEdit = (record: object = RECORD) => openForm({ edit: true, data: record });

  it('opens filled in, with the kept banner, and saves only the texts when the banner stays', async () => {
    const p = platformWith();
    const { ref } = await openEdit();
    expect(screen.getByText('Edit group')).toBeTruthy();
    expect(screen.getByTestId('create-group-title').props.value).toBe('Garden Club');
    expect(screen.getByTestId('create-group-description').props.value).toBe('Roses.');
    // The record holds a relative path, so only the end of the address is matched and the base may
    // differ.
    expect(screen.getByTestId('delete-image-picture').props.source).toEqual([
      { uri: expect.stringMatching(/\/groups\/garden\.png$/) },
    ]);
    // The description differs from the record only by a trailing space, which is trimmed off
    // again. The body also carries `id`, which a create leaves out.
    await fill(' Garden Friends ', 'Roses. ');
    await save();
    expect(p.to('PUT', GROUPS).map((r) => r.body)).toEqual([
      { title: 'Garden Friends', description: 'Roses.', id: 301 },
    ]);
    await advance(300);
    expect(ref.getCurrentRoute()?.name).toBe('Groups');
    expect(p.to('POST', ASSETS)).toHaveLength(0);
    expect(p.to('DELETE', ASSETS)).toHaveLength(0);
  });

  // The columns are the case name, the new picture or null, the delete bodies expected and the
  // number of uploads. Both cases delete asset 3010; only the replacement uploads, and under the
  // existing id 301.
  it.each([
    ['removed', null, [{ groupId: 301, assetId: 3010 }], 0],
    ['replaced', PHOTO, [{ groupId: 301, assetId: 3010 }], 1],
  ])('a banner %s: the old one is deleted', async (_, image, deleted, uploads) => {
    const p = platformWith();
    await openEdit();
    fireEvent.press(screen.getByTestId('delete-image'));
    if (image) await pick(image);
    await save();
    await advance(300);
    expect(p.to('DELETE', ASSETS).map((r) => r.body)).toEqual(deleted);
    expect(p.to('POST', ASSETS)).toHaveLength(uploads);
    if (uploads) expect(partsOf(p.to('POST', ASSETS)[0]!)).toMatchObject({ id: '301' });
  });

  // With `assets` empty there is no old banner to delete and no new one to send, so neither asset
  // request may appear beside the one PUT.
  it('a group without a banner, saved without one, sends only the update', async () => {
    const p = platformWith();
    await openEdit({ ...RECORD, assets: [] });
    expect(screen.getByTestId('create-group-upload')).toBeTruthy();
    await save();
    await advance(300);
    expect(p.to('PUT', GROUPS)).toHaveLength(1);
    expect(p.to('DELETE', ASSETS)).toHaveLength(0);
    expect(p.to('POST', ASSETS)).toHaveLength(0);
  });
});
