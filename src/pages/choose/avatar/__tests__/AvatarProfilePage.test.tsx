/*
 * Runs the photo step in a launched navigation, with a mocked image library and a local server
 * standing for the upload. `uploadFromLibrary` queues the library's answer, opens the sheet and
 * presses its library choice; the server then replies with `uploadAnswer`, once `uploadGate` lets
 * it. Tests read the outcome from the circle, the Next button, the toasts, the store and the
 * requests received. `openAvatarStep` has to run first, since the helpers work on the `steps` it
 * sets.
 */
import type * as ExpoImagePicker from 'expo-image-picker';
import type * as ReactNative from 'react-native';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, launchSteps, type StepTools } from '../../__tests__/stepHarness';

// The launch's own module registry holds the stand-in the step uses.
const picker = () => require('expo-image-picker') as jest.Mocked<typeof ExpoImagePicker>;
const UPLOAD = '/f1/upload/user_avatar';
const HELD = 'https://cdn.example/held.png';
const NEW = 'https://cdn.example/new.jpg';

let server: AnswerServer;
let steps: StepTools | undefined;
/** While set, the upload's answer waits for it. */
let uploadGate: Promise<void> | undefined;
/**
 * Read after the gate opens, so a test may change it at any time before the reply goes out.
 */
let uploadAnswer: unknown;

beforeEach(async () => {
  silenceConsole('log', 'info', 'warn');
  server = await startAnswerServer();
  uploadGate = undefined;
  uploadAnswer = { c: 0, m: '', d: NEW };
  // Requests other than the upload succeed with no data. With no gate set, the await passes at
  // once and the upload is answered directly.
  server.answerWith(async (request) => {
    if (!request.url.startsWith(UPLOAD)) return { body: { c: 0, m: '', d: null } };
    await uploadGate;
    return { body: uploadAnswer };
  });
});
afterEach(async () => {
  // The app is unmounted before the server closes, so the screen is gone before its back end is.
  steps?.app.unmount();
  steps = undefined;
  await server.close();
});

const uploads = () => server.received.filter((request) => request.url.startsWith(UPLOAD));

async function openAvatarStep(member: Record<string, unknown> = {}) {
  // Set before the step opens, so the cleanup still unmounts the app if opening throws.
  steps = await launchSteps({
    member: { id: 'm042', uid: 100042, nickName: 'Ada', ...member },
    serverUrl: server.url,
  });
  await steps.open('AvatarProfile');
  return steps;
}

/** The address the circle shows, or nothing for the empty circle. */
function shownPhoto(): string | undefined {
  const photo = steps!.stepView().queryByTestId('profile.avatar.photo', hidden);
  if (!photo) return undefined;
  // Required at call time, so that `Image` is the same component the launched app rendered; one
  // from another module registry would match nothing.
  const { Image } = require('react-native') as typeof ReactNative;
  const image = steps!.app.rtl.within(photo).UNSAFE_queryAllByType(Image);
  return (image[0]?.props.source as { uri?: string })?.uri;
}

/** Picks "Upload photo" in the sheet; the library then answers `asset`. */
async function uploadFromLibrary(asset?: Partial<ExpoImagePicker.ImagePickerAsset>) {
  // With no `asset` nothing is queued and the mock gives its default answer, which the
  // closed-library case below relies on.
  if (asset) {
    picker().launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pics/me.jpg', width: 600, height: 600, ...asset }],
    } as ExpoImagePicker.ImagePickerResult);
  }
  const { app, press, settle } = steps!;
  await press('profile.avatar.circle');
  // `getByTestId` throws at once if the choice is not on screen, so the sheet gets time to open
  // first.
  await settle(400);
  await app.act(() => app.rtl.fireEvent.press(app.screen().getByTestId('avatarUpload.library')));
  // The pick starts once the sheet has closed.
  await settle(400);
}

describe('the avatar step', () => {
  it('takes a held photo on at once: merged and told, with no upload and no profile update', async () => {
    const { pressNext, currentStep, app, events } = await openAvatarStep({ avatarUrl: HELD });
    expect(shownPhoto()).toBe(HELD);
    await pressNext();
    expect(currentStep()).toBe('GenderProfile');
    expect(events).toEqual([{ page_name: 'avatar page', action: 'next' }]);
    expect(app.store.getState().user.currentUser).toMatchObject({ avatarUrl: HELD });
    // The configuration lists of the header's help button aside.
    const calls = server.received.filter((request) => !request.url.startsWith('/p1/lov'));
    // An empty list proves both claims of the title: neither an upload nor a profile update went
    // out.
    expect(calls.map((request) => request.url)).toEqual([]);
  });

  it('asks for a photo when there is none, and stays', async () => {
    const { pressNext, currentStep, toasts, stepView, events } = await openAvatarStep();
    expect(stepView().getByTestId('profile.avatar.empty', hidden)).toBeTruthy();
    await pressNext();
    expect(toasts()).toEqual(['Please upload avatar']);
    expect(currentStep()).toBe('AvatarProfile');
    expect(events).toEqual([]);
  });

  it('opens one sheet for two quick presses, with the hint, the two sources and Cancel', async () => {
    const { press, settle, app } = await openAvatarStep();
    await press('profile.avatar.circle');
    // No settling between the presses: the second arrives while the first sheet is still opening.
    // A single library row afterwards means a single sheet.
    await press('profile.avatar.circle');
    await settle(400);
    expect(app.screen().getAllByTestId('avatarUpload.library')).toHaveLength(1);
    expect(
      app.screen().getByText('Upload photos of daily life are more likely to be liked'),
    ).toBeTruthy();
    expect(app.screen().getByText('Upload photo')).toBeTruthy();
    expect(app.screen().getByText('Take photo')).toBeTruthy();
    expect(app.screen().getByText('Cancel')).toBeTruthy();
    // The hint does nothing and leaves the sheet open.
    await app.act(() => app.rtl.fireEvent.press(app.screen().getByTestId('avatarUpload.hint')));
    await settle(400);
    expect(app.screen().getByTestId('avatarUpload.library')).toBeTruthy();
  });

  it('uploads the cropped photo, holds Next meanwhile, then shows and keeps the new photo', async () => {
    const { stepView, isNextDisabled, settle, pressNext, currentStep, app, until } =
      await openAvatarStep({ avatarUrl: HELD });
    // The promise's executor runs synchronously, so `open` is assigned before anything calls it,
    // which the `!` tells the compiler.
    let open!: () => void;
    uploadGate = new Promise((resolve) => (open = resolve));
    await uploadFromLibrary({ uri: 'file:///pics/my photo.jpg' });
    // The request has arrived but its reply is held by the gate, so the checks below see the step
    // in mid-upload.
    await until(() => expect(uploads()).toHaveLength(1));
    expect(stepView().getByTestId('profile.avatar.uploading', hidden)).toBeTruthy();
    expect(isNextDisabled()).toBe(true);
    expect(shownPhoto()).toBe(HELD);

    open();
    await until(() => expect(shownPhoto()).toBe(NEW));
    expect(stepView().queryByTestId('profile.avatar.uploading', hidden)).toBeNull();
    expect(isNextDisabled()).toBe(false);
    // The aspect comes from the page's 256 by 256 crop size.
    expect(picker().launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ aspect: [256, 256], allowsEditing: true }),
    );
    await settle();
    await pressNext();
    expect(currentStep()).toBe('GenderProfile');
    expect(app.store.getState().user.currentUser).toMatchObject({ avatarUrl: NEW });
  });

  it.each([
    ['a failed upload', { uri: 'file:///pics/me.jpg' }, 'ServiceError: Too large'],
    ['a closed library', undefined, 'Error: Image selection was cancelled'],
  ])('shows %s as one toast and keeps the photo', async (_case, asset, text) => {
    // Matters to the first case; in the second the library's error is the one shown.
    uploadAnswer = { c: 413, m: 'Too large', d: null };
    const { toasts, until, stepView } = await openAvatarStep({ avatarUrl: HELD });
    await uploadFromLibrary(asset);
    // Compares the whole list, so a second toast for the same failure would fail the test.
    await until(() => expect(toasts()).toEqual([text]));
    expect(shownPhoto()).toBe(HELD);
    expect(stepView().queryByTestId('profile.avatar.uploading', hidden)).toBeNull();
  });
});
