/*
 * Checks the post editor through the requests it sends and the messages it shows, for new posts,
 * edits and the phone keyboard. The image picker is mocked, so each picture is queued by `pick`
 * just before the press that asks for it. `openEditor` mounts the screen with route params over a
 * scripted platform; `write` and `save` then act on the form. Request bodies are compared whole,
 * so a field too many fails a test as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, KeyboardAvoidingView } from 'react-native';

import { pickPhoto, type PickedImage } from '../../../adapters/imagePicker';
import { recordedEvents } from '../../../adapters/analytics.web';
import { expectApiError } from '../../../test/console';
import { mountPostScreen } from '../../../test/feedHost';
import { deferred, paged, scriptPlatform, type Answer } from '../../../test/platform';
import { flashText, signedInScreen } from '../../../test/session';
import { advance } from '../../../test/time';
import { PostEdit } from './PostEdit';

// Jest lifts this call above the imports, so the editor gets the mocked picker as well. The bare
// mock returns undefined, so a result has to be queued before each pick.
jest.mock('../../../adapters/imagePicker', () => ({ pickPhoto: jest.fn() }));

/**
 * The resident runs group 301 and is a plain member of 302; the choice between a group post and a
 * public one is tested with 301.
 */
const GROUPS = [
  { id: 301, name: 'Garden Club', memberShip: { status: 'JOINED', type: 'ADMIN' } },
  { id: 302, name: 'Bridge Players', memberShip: { status: 'JOINED', type: 'MEMBER' } },
];
const picture = (name: string, fileSize = 2048): PickedImage => ({
  uri: `blob:${name}`,
  name,
  type: 'image/jpg',
  fileSize,
});
/**
 * Ids run from 70: `STORED(5)` gives 70 to 74, which fills all five places.
 */
const STORED = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 70 + i, filepath: `posts/p-${i}.png` }));

/**
 * The id 601 in the reply is what the analytics event and the picture upload must carry
 * afterwards.
 */
function platform(answers: Record<string, Answer> = {}) {
  return scriptPlatform({
    'GET /resident/groups/joined/filter': ({ query }) => paged(GROUPS, query),
    'POST /resident/posts': { status: 200, body: { data: { id: 601 } } },
    ...answers,
  });
}

async function openEditor(params: object, p = platform()) {
  mountPostScreen(PostEdit, { name: 'PostEdit', params });
  await advance(0);
  return p;
}

/**
 * The result is queued for one call only, so a picture can't leak into a later pick.
 */
async function pick(image: PickedImage) {
  jest.mocked(pickPhoto).mockResolvedValueOnce(image);
  // An editor without pictures shows the upload control itself. Once there is a picture, the way
  // leads through the add tile and then "upload" in the choice dialog.
  const control = screen.queryByTestId('post-upload');
  if (control) fireEvent.press(control);
  else {
    fireEvent.press(screen.getByTestId('post-add-image'));
    await advance(0);
    fireEvent.press(screen.getByTestId('post-image-choice-upload'));
  }
  // The tiles answer 200 ms after the press.
  await advance(300);
}

const write = (text: string) => fireEvent.changeText(screen.getByTestId('post-description'), text);
/**
 * The async `act` lets the promises started by the press finish before the clock is advanced.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('post-save')));
  await advance(0);
};

signedInScreen();

describe('a new post', () => {
  it('is public for groupId 0: no kind, no group, and no groupId in the body', async () => {
    const p = await openEditor({ groupId: 0 });
    expect(screen.queryByTestId('post-kind-RESIDENT')).toBeNull();
    expect(screen.queryByTestId('post-group')).toBeNull();
    await save();
    expect(screen.getByText('Please enter a post description')).toBeTruthy();
    expect(p.to('POST', '/resident/posts')).toEqual([]);
    // Two spaces are enough to pass: only an empty description is refused, and the text is sent
    // untrimmed. The single request below also shows that the first save sent nothing.
    write('  ');
    await save();
    expect(p.to('POST', '/resident/posts').map((r) => r.body)).toEqual([
      { content: '  ', creatorType: 'RESIDENT' },
    ]);
    expect(recordedEvents).toContainEqual({
      event: 'Post created',
      properties: { postId: 601, userId: 1 },
    });
  });

  it("is a group post for the administrator's group, and public when they choose so", async () => {
    const p = await openEditor({ groupId: 301 });
    expect(screen.getByTestId('post-kind-GROUP_ADMIN')).toBeTruthy();
    write('Working bee on Saturday');
    fireEvent.press(screen.getByTestId('post-kind-RESIDENT'));
    await advance(0);
    // Choosing the public kind hides the group field and also drops 301 from the body, though the
    // editor was opened with it.
    expect(screen.queryByTestId('post-group')).toBeNull();
    await save();
    expect(p.to('POST', '/resident/posts')[0]!.body).toEqual({
      content: 'Working bee on Saturday',
      creatorType: 'RESIDENT',
    });
  });

  it('goes out without groupId for a group outside the joined ones', async () => {
    const p = await openEditor({ groupId: 999 });
    expect(screen.queryByTestId('post-kind-RESIDENT')).toBeNull();
    write('Hello');
    await save();
    expect(p.to('POST', '/resident/posts')[0]!.body).toEqual({
      content: 'Hello',
      creatorType: 'GROUP_ADMIN',
    });
  });

  it('takes up to five pictures and refuses one without a size before anything is sent', async () => {
    const p = await openEditor({ groupId: 0 });
    await pick(picture('no-size.png', 0));
    expect(flashText()).toBe('Something went wrong! please try different image');
    // The refused picture takes no place, so the editor still shows its first control and the
    // count below starts at zero.
    expect(screen.getByTestId('post-upload')).toBeTruthy();
    // Four pictures leave one place free and the add tile in view. The fifth takes the tile away
    // and brings the limit text.
    for (let i = 0; i < 4; i += 1) await pick(picture(`p${i}.png`));
    expect(screen.getByTestId('post-add-image')).toBeTruthy();
    expect(screen.queryByTestId('post-image-limit')).toBeNull();
    await pick(picture('p4.png'));
    expect(screen.queryByTestId('post-add-image')).toBeNull();
    expect(screen.getByTestId('post-image-limit')).toHaveTextContent('Max limit is 5');
    // Pictures wait in the form until the post is saved; up to here only GET requests have gone
    // out.
    expect(p.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a cancelled pick closes "Choose an option"', async () => {
    await openEditor({ groupId: 0 });
    // One picture has to be there first, because the choice dialog opens only from the add tile.
    // The null queued next is the picker's answer for a cancelled pick.
    await pick(picture('p0.png'));
    jest.mocked(pickPhoto).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('post-add-image'));
    await advance(0);
    expect(screen.getByText('Choose an option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-image-choice-upload'));
    await advance(300);
    expect(screen.queryByText('Choose an option')).toBeNull();
  });

  it('saves once for two presses, and says so when a picture fails after the save', async () => {
    expectApiError();
    const created = deferred();
    const p = await openEditor(
      { groupId: 0 },
      platform({
        'POST /resident/posts': created.answer,
        'POST /resident/posts/assets': { status: 500, body: {} },
      }),
    );
    await pick(picture('cake.png'));
    write('Cake');
    // Both presses come while the create request is held, so the second has to be stopped by the
    // editor and not by a finished save.
    fireEvent.press(screen.getByTestId('post-save'));
    fireEvent.press(screen.getByTestId('post-save'));
    await act(async () => created.release({ status: 200, body: { data: { id: 601 } } }));
    // Two rounds: the upload can start only after the create reply has brought the id 601.
    await advance(0);
    await advance(0);
    expect(p.to('POST', '/resident/posts')).toHaveLength(1);
    const uploads = p.to('POST', '/resident/posts/assets');
    expect(uploads).toHaveLength(1);
    const form = uploads[0]!.body as FormData;
    // A form field holds text, so the number 601 comes back as '601'.
    expect(form.get('id')).toBe('601');
    expect(flashText()).toBe('Something went wrong! please try again');
    // The post exists by now, so a failed picture must not send the create request again.
    expect(p.to('POST', '/resident/posts')).toHaveLength(1);
  });
});

describe('editing a post', () => {
  // Five stored pictures put the editor at its limit from the start.
  const data = { id: 503, content: 'Old text', assets: STORED(5) };

  it('sends only content and id, and deletes the removed stored picture', async () => {
    const p = await openEditor(
      { isEdit: true, data },
      platform({
        'PUT /resident/posts': { status: 200 },
        'DELETE /resident/posts/assets': { status: 200 },
      }),
    );
    expect(screen.queryByTestId('post-kind-RESIDENT')).toBeNull();
    expect(screen.getByTestId('post-description').props.value).toBe('Old text');
    // The first remove button belongs to the first stored picture, asset 70, which is the id
    // expected in the delete request.
    fireEvent.press(screen.getAllByRole('button', { name: /remove/i })[0]!);
    await advance(0);
    // A removed stored picture frees no place until the post is saved.
    expect(screen.queryByTestId('post-add-image')).toBeNull();
    expect(screen.getByTestId('post-image-limit')).toBeTruthy();
    write('New text');
    await save();
    // The body has no picture list; the removal travels as a request of its own that names the
    // post and the asset.
    expect(p.to('PUT', '/resident/posts').map((r) => r.body)).toEqual([
      { content: 'New text', id: 503 },
    ]);
    expect(p.to('DELETE', '/resident/posts/assets').map((r) => r.body)).toEqual([
      { postId: 503, assetId: 70 },
    ]);
  });

  it('keeps the delete dialog open, with nothing shown, when the delete is refused', async () => {
    expectApiError();
    const p = await openEditor(
      { isEdit: true, data },
      platform({ 'DELETE /resident/posts': { status: 500, body: {} } }),
    );
    fireEvent.press(screen.getByTestId('post-delete'));
    await advance(0);
    await act(async () => fireEvent.press(screen.getByTestId('post-delete-dialog-yes')));
    await advance(0);
    expect(p.to('DELETE', '/resident/posts').map((r) => r.body)).toEqual([{ id: 503 }]);
    // The open dialog is the only sign of the refusal, and "Yes" can be pressed again from there.
    expect(screen.getByText('Are you sure you want to delete post?')).toBeTruthy();
    expect(flashText()).toBeUndefined();
  });
});

describe('the keyboard on phones', () => {
  it('keeps the description and the buttons inside the frame that rises with it', async () => {
    await openEditor({ isEdit: true, data: { id: 503, content: 'Hello', assets: [] } });
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // On iOS it rises by the keyboard's height, less 5% of the window's height.
    expect(frame.props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: Dimensions.get('window').height * 0.05,
    });
    // `findAll` can return both a component and the native element it draws for the same test ID,
    // so the check is for at least one match and not exactly one.
    for (const part of ['post-save', 'post-delete', 'post-description']) {
      expect(frame.findAll((node) => node.props.testID === part).length).toBeGreaterThan(0);
    }
  });
});
