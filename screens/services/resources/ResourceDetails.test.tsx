/*
 * Walks from the categories through one category's list to a resource's details, using scripted
 * replies for the three requests on the way. The cases check the queries sent, the file rows, the
 * spinner, and what happens when the details request fails. Each starts with openResource, which
 * takes the details reply and, where needed, a different listed record. A spy on Linking.openURL
 * records which file address is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pictureAddress } from '../../../core/urls';
import { animationsOff } from '../../../test/animations';
import { loadAreasFirst } from '../../../test/areas';
import { expectApiError } from '../../../test/console';
import { deferred, noReply, paged, scriptPlatform, type Answer } from '../../../test/platform';
import { frontRoute, goBack, mountServices, open } from '../../../test/services';
import { flashText, signedInScreen } from '../../../test/session';
import { settle } from '../../../test/time';

animationsOff();
loadAreasFirst();
// Each case walks three screens of the real navigators; on a loaded machine that outlasts 5 s.
jest.setTimeout(20000);

// The helper is required inside the factory because Jest lifts the mock above the imports.
jest.mock('../../home/Home', () => {
  const { placeholderFor } = require('../../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});

/**
 * fileSize is typed unknown because the samples give it both as a number and as a string of
 * digits.
 */
const file = (filepath: string, fileSize: unknown, mimeType = 'application/pdf') => ({
  filepath,
  metaData: { fileSize, mimeType, originalName: filepath },
});

/**
 * Sizes count in steps of 1024: 2097152 is 2 × 1024 × 1024 and reads 2 MB, while 1572864 divided
 * by 1048576 reads 1.5 MB.
 */
const RESOURCE = {
  id: 41,
  name: 'Handbook',
  created: '2026-07-01T08:00:00.000Z',
  description: 'All about the village.',
  attachment: [file('r/a.pdf', 2097152), file('r/b.mp4', '1572864', 'video/mp4')],
};

let opened: jest.SpyInstance;
signedInScreen();
// Keeps any real opening from happening and gives each test an empty call list.
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
});

/**
 * answer covers only the details of resource 41. The listed record supplies the id the details
 * screen asks for, so a case can list a different id and see what is sent. Each press is followed
 * by a wait, because the next lookup needs the rows of the screen just opened.
 */
async function openResource(answer: Answer, listed: Record<string, unknown> = RESOURCE) {
  const platform = scriptPlatform({
    'GET /residents/village-categories': (r) => paged([{ id: 4, name: 'Guides' }], r.query),
    'GET /residents/resources': (r) => paged([listed], r.query),
    'GET /residents/resource/41': answer,
  });
  await mountServices();
  await open('ResourceStack');
  fireEvent.press(screen.getByTestId('resource-category-0'));
  await settle({ ms: 300 });
  fireEvent.press(screen.getByTestId('resource-0-details'));
  await settle({ ms: 300 });
  return platform;
}

describe('the resources', () => {
  it("asks for the categories, then a category's resources", async () => {
    const platform = await openResource({ status: 200, body: RESOURCE });
    expect(platform.to('GET', '/residents/village-categories').at(-1)?.query).toEqual({
      order: 'order',
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[type]': 'RESOURCE',
    });
    // The 4 is the id of the scripted category that was pressed, carried over in the route params.
    expect(platform.to('GET', '/residents/resources').at(-1)?.query).toEqual({
      order: 'name',
      direction: 'asc',
      page: '1',
      limit: '10',
      'filter[categoryId]': '4',
    });
  });

  it('a category pressed again after going back opens afresh', async () => {
    const platform = await openResource({ status: 200, body: RESOURCE });
    // Two steps back lead from the details over the category's list to the categories.
    await goBack();
    await goBack();
    // Only growth is checked, since the focus reload may add requests and an exact count would be
    // brittle.
    const before = platform.to('GET', '/residents/resources').length;
    fireEvent.press(screen.getByTestId('resource-category-0'));
    await settle({ ms: 300 });
    expect(frontRoute()?.name).toBe('resourceCategory');
    expect(platform.to('GET', '/residents/resources').length).toBeGreaterThan(before);
  });

  it('shows each file with its icon and size; a row opens the file on the image host', async () => {
    await openResource({ status: 200, body: RESOURCE });
    expect(screen.getByTestId('resource-details-description').props.children).toBe(
      'All about the village.',
    );
    expect(screen.getByTestId('resource-file-0-document')).toBeTruthy();
    expect(screen.getByTestId('resource-file-1-video')).toBeTruthy();
    expect(screen.getByTestId('resource-file-0-size').props.children).toBe('2 MB');
    expect(screen.getByTestId('resource-file-1-size').props.children).toBe('1.5 MB');
    fireEvent.press(screen.getByTestId('resource-file-0'));
    await settle();
    // The listed path is relative; what reaches the system is the full address on the image host.
    expect(opened.mock.calls).toEqual([[pictureAddress('r/a.pdf')]]);
  });

  it('a resource that is not found says so and goes back', async () => {
    // Called before opening, because the failure happens inside openResource.
    expectApiError();
    await openResource({
      status: 404,
      body: { message: 'error.resources.resourceNotFound' },
    });
    expect(flashText()).toBe('The requested resource could not be found.');
    // The details screen has left by itself, so the category's list is in front again.
    expect(frontRoute()?.name).toBe('resourceCategory');
  });

  it('shows only a spinner while the resource is on its way', async () => {
    // The reply is never released in this case, which holds the request in its loading state.
    await openResource(deferred().answer);
    expect(screen.getByTestId('resource-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('resource-details')).toBeNull();
  });

  // Put into a path, such ids would point elsewhere: /residents/resource/41/../../profile resolves
  // to /residents/profile. No request may go out for them, even though a good reply is scripted.
  it.each(['..', '.', '41/../../profile'])(
    'a resource listed with the id %p is not asked for: it fails as a lost reply',
    async (id) => {
      expectApiError();
      const platform = await openResource({ status: 200, body: RESOURCE }, { ...RESOURCE, id });
      // The pattern needs a slash right after resource, so the list request to
      // /residents/resources does not match it.
      expect(platform.sent.map((r) => r.path)).not.toContainEqual(
        expect.stringMatching(/resource\//),
      );
      expect(flashText()).toBe('Something went wrong! please try again');
      expect(frontRoute()?.name).toBe('resourceCategory');
    },
  );

  it('a lost reply says so and goes back', async () => {
    expectApiError();
    await openResource(noReply);
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(frontRoute()?.name).toBe('resourceCategory');
  });
});
