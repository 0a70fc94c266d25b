/*
 * Exercises the fault report from an empty form to the ticket list, with the platform's answers
 * scripted per case. The usual path is openForm, openPickers, fillIn, perhaps pickPhoto, then
 * submit, and the cases differ in what the platform answers or when. Two of them hold a reply back
 * with a deferred answer, so that something can happen while the request is still open. The checks
 * look at what was sent, what was flashed and whether the form or the list is in focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickPhoto as picker } from '../../../adapters/imagePicker';
import { logout } from '../../../core/actions/actions';
import { appStore } from '../../../core/store/store';
import { animationsOff } from '../../../test/animations';
import { loadAreasFirst } from '../../../test/areas';
import { expectApiError } from '../../../test/console';
import { deferred, scriptPlatform, type Answer } from '../../../test/platform';
import { focusedPath, loadBaseData, mountServices, open } from '../../../test/services';
import { flashText, signedInScreen } from '../../../test/session';
import { settle } from '../../../test/time';

animationsOff();
loadAreasFirst();

jest.mock('../../home/Home', () => {
  const { placeholderFor } = require('../../../test/Placeholder');
  return { Home: placeholderFor('Home') };
});
// The mock has no answer of its own; pickPhoto below queues one for each pick.
jest.mock('../../../adapters/imagePicker', () => ({ pickPhoto: jest.fn() }));

const PHOTO = { uri: 'file:///shower.jpg', name: 'shower.jpg', type: 'image/jpg', fileSize: 2048 };

signedInScreen();
beforeEach(() => {
  loadBaseData();
});

/**
 * The given answers are spread last, so a case can replace the default create reply, which hands
 * out id 31, or add one for the upload.
 */
async function openForm(answers: Record<string, Answer> = {}) {
  const platform = scriptPlatform({
    'POST /residents/fault': { status: 200, body: { data: { id: 31 } } },
    ...answers,
  });
  await mountServices();
  await open('ReportFaults');
  return platform;
}

/**
 * Fires the change events of the pickers themselves, so both must already be on screen: call
 * openPickers first. The choices made here go out as category 5 and severity HIGH.
 */
async function fillIn() {
  fireEvent.changeText(screen.getByTestId('report-faults-title'), 'Broken shower');
  fireEvent(screen.getByTestId('report-faults-category-picker'), 'onValueChange', 0, 1);
  fireEvent(screen.getByTestId('report-faults-severity-picker'), 'onValueChange', 0, 1);
  fireEvent.changeText(screen.getByTestId('report-faults-description'), 'It sprays.');
  await settle({ ms: 10 });
}

/**
 * Shares its name with the mocked adapter function, which is why that one is imported as picker.
 * The answer is queued before the press because the press is what calls for it.
 */
async function pickPhoto(photo: object) {
  jest.mocked(picker).mockResolvedValueOnce(photo as never);
  fireEvent.press(screen.getByTestId('report-faults-upload'));
  await settle();
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('report-faults-submit'));
  await settle();
};

/**
 * Presses a field only while its picker is absent, so that one already on screen is left alone.
 */
const openPickers = () => {
  for (const id of ['report-faults-category', 'report-faults-severity']) {
    if (!screen.queryByTestId(`${id}-picker`)) fireEvent.press(screen.getByTestId(`${id}-field`));
  }
};

describe('reporting a fault', () => {
  // The messages stay hidden while the form is pristine, so this also shows that pressing Submit
  // reveals them.
  it('an empty form shows the four messages and sends nothing', async () => {
    const platform = await openForm();
    await submit();
    for (const text of [
      'Please enter a fault title',
      'Please select a category',
      'Please select a severity level',
      'Please enter a fault description',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(platform.to('POST', '/residents/fault')).toEqual([]);
  });

  it('sends the ticket once, however often Submit is pressed, then its photo with the new id', async () => {
    // Holding the reply keeps the create request open while both presses are handled.
    const create = deferred();
    const platform = await openForm({ 'POST /residents/fault': create.answer });
    openPickers();
    await fillIn();
    await pickPhoto(PHOTO);
    // Two presses in one tick, as a quick double tap gives.
    const button = screen.getByTestId('report-faults-submit');
    // The outer act puts off rendering until both presses are done, so the second cannot be
    // stopped by a button redrawn as loading; the form has to turn it away by itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    create.release({ status: 200, body: { data: { id: 31 } } });
    await settle();
    expect(platform.to('POST', '/residents/fault').map((r) => r.body)).toEqual([
      { title: 'Broken shower', categoryId: 5, severity: 'HIGH', description: 'It sprays.' },
    ]);
    // The upload can only follow the create, because it carries the id from its reply. FormData
    // gives that number back as text, hence '31'.
    const [upload] = platform.to('POST', '/residents/fault/attach');
    const form = upload!.body as FormData;
    expect(form.get('id')).toBe('31');
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'TicketStack', 'Tickets']);
  });

  it('refuses a photo without a size before the ticket exists, and keeps the form', async () => {
    const platform = await openForm();
    openPickers();
    await fillIn();
    // Everything else about the photo is valid, so the missing size alone causes the refusal.
    await pickPhoto({ ...PHOTO, fileSize: undefined });
    await submit();
    expect(flashText()).toBe('Something went wrong! please try different image');
    // No ticket may exist at this point, or the second Submit below would create a duplicate.
    expect(platform.to('POST', '/residents/fault')).toEqual([]);
    expect(screen.getByTestId('report-faults-screen')).toBeTruthy();

    // Without the photo the same form goes through.
    fireEvent.press(screen.getByTestId('delete-image'));
    await submit();
    expect(platform.to('POST', '/residents/fault')).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('Tickets');
  });

  // The create keeps its default reply and only the upload fails. Going back to the list matters
  // here: staying on the form would invite a second ticket for the same fault.
  it('a photo that fails to go up says so, and the saved ticket goes to the list', async () => {
    expectApiError();
    const platform = await openForm({
      'POST /residents/fault/attach': { status: 500, body: { message: 'error.unknown' } },
    });
    openPickers();
    await fillIn();
    await pickPhoto(PHOTO);
    await submit();
    expect(flashText()).toBe('Something went wrong! please try again');
    expect(platform.to('POST', '/residents/fault')).toHaveLength(1);
    expect(focusedPath()).toEqual(['AppTab', 'SettingsTab', 'TicketStack', 'Tickets']);
  });

  it('a photo whose reply is dropped at a log-out is no success: the form does not go on', async () => {
    const attach = deferred();
    const platform = await openForm({ 'POST /residents/fault/attach': attach.answer });
    openPickers();
    await fillIn();
    await pickPhoto(PHOTO);
    await submit();
    // Makes sure the upload is already under way, so that the log-out falls between its request
    // and its reply.
    expect(platform.to('POST', '/residents/fault/attach')).toHaveLength(1);
    act(() => {
      appStore.dispatch(logout());
    });
    // The reply itself is a success, so what keeps the form from moving on is the log-out and not
    // the status.
    attach.release({ status: 200, body: {} });
    await settle();
    expect(focusedPath().at(-1)).toBe('ReportFaults');
    expect(flashText()).toBeUndefined();
  });

  // Nothing was saved, so in contrast to a failed upload the user stays on the form and can
  // correct the choice without typing it all again.
  it('a refused ticket shows its text and keeps the form filled', async () => {
    expectApiError();
    await openForm({
      'POST /residents/fault': {
        status: 400,
        body: { message: 'error.createFault.categoryNotFound' },
      },
    });
    openPickers();
    await fillIn();
    await submit();
    expect(flashText()).toBe('Category not found. Please specify a valid category for the fault.');
    expect(screen.getByTestId('report-faults-title').props.value).toBe('Broken shower');
    expect(focusedPath().at(-1)).toBe('ReportFaults');
  });
});
