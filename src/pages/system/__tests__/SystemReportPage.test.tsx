/*
 * Drives the problem report page through a launched application and checks what it shows and what
 * it posts to a scripted back end. The first table calls the phone helper directly; the other
 * cases open the page for one known member and then act on it by test id. The helpers share the
 * `pages` variable, so `openReport` has to run before any of them. Each case closes the
 * application it launched, which keeps typed text, photos and recorded calls from reaching the
 * next one.
 */
import type * as ExpoImagePicker from 'expo-image-picker';
import { COMPLETE_MEMBER, launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';
import type * as SelectModule from '../../../components/base/Select';
import { initialPhone } from '../SystemReportPage';

const REPORT = '/b1/problem/report';
const UPLOAD = '/f1/upload/other';

/**
 * Stays undefined in the cases that launch nothing, such as the phone table, which is why the
 * clean-up uses `?.` while the helpers below assert that it is set.
 */
let pages: MemberPages | undefined;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(async () => {
  await pages?.close();
  pages = undefined;
});

describe('the phone field starts with', () => {
  // The dash belongs to the area code: a code without a mobile still gives "+1-", whereas a mobile
  // without a code gets no dash.
  it.each([
    ['code and mobile', { areaCode: '+1', mobile: '5550100' }, '+1-5550100'],
    ['a mobile only', { mobile: '5550100' }, '5550100'],
    ['a code only', { areaCode: '+1' }, '+1-'],
    ['neither', {}, ''],
  ])('%s', (_case, member, phone) => {
    expect(initialPhone(member)).toBe(phone);
  });
});

async function openReport() {
  // These contacts return in later expectations: the phone field starts as "+1-5550100", and the
  // `google` address is what the form sends as `email`.
  const member = { ...COMPLETE_MEMBER, areaCode: '+1', mobile: '5550100', google: 'ada@gmail.com' };
  const opened = await launchMemberPages({ member });
  pages = opened;
  await opened.open('SystemReport');
  return opened;
}

const value = (testID: string) => pages!.top(testID).props.value as string;
/**
 * The strict comparison makes a button without any accessibility state count as enabled.
 */
const submitDisabled = () =>
  pages!.top('systemReport.submit').props.accessibilityState?.disabled === true;
const type = async (testID: string, text: string) =>
  pages!.app.act(() => pages!.rtl.fireEvent.changeText(pages!.top(testID), text));

/** Chooses "Chat" as the select's own list does (the list itself is the kit's, tested there). */
async function chooseChat() {
  const p = pages!;
  // `UNSAFE_getAllByType` matches a component by identity, so `Select` is required when the helper
  // runs, to be the same module instance as the one the page rendered. The last match is the one
  // used.
  const { Select } = require('../../../components/base/Select') as typeof SelectModule;
  const select = p.app.screen().UNSAFE_getAllByType(Select).at(-1)!;
  await p.app.act(() => select.props.onChange('chat'));
}

async function pickPhoto(url: string) {
  const p = pages!;
  const picker = require('expo-image-picker') as jest.Mocked<typeof ExpoImagePicker>;
  // Answers one call of the library picker, so each `pickPhoto` supplies its own result. The local
  // file is the same each time; only the address returned by the upload differs, and it has to be
  // set before the presses that start the upload.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///pics/bug.jpg', width: 1440, height: 900 }],
  } as ExpoImagePicker.ImagePickerResult);
  p.backEnd.data[UPLOAD] = url;
  await p.press('editPhotos.add');
  await p.settle(400);
  await p.press('editPhotos.sheet.library');
  await p.settle(200);
}

/**
 * The pattern ends right after the digits, so a tile's "editPhotos.photo.0.remove" button is not
 * counted as a second photo.
 */
const photos = () => pages!.app.screen().queryAllByTestId(/^editPhotos\.photo\.\d+$/);

describe('the problem report form', () => {
  it('needs a type and a description before it can be sent', async () => {
    await openReport();
    expect(submitDisabled()).toBe(true);
    // One character is enough for the description, but the type is still missing here, so both
    // conditions are tested separately.
    await type('systemReport.description', 'x');
    expect(submitDisabled()).toBe(true);
    await chooseChat();
    expect(submitDisabled()).toBe(false);
    await type('systemReport.description', '');
    expect(submitDisabled()).toBe(true);
  });

  it('sends the whole form, and "Continue" empties it and restores the contacts', async () => {
    const p = await openReport();
    await chooseChat();
    await type('systemReport.description', 'The chat froze');
    // Overwrites the initial "+1-5550100". The body below must carry "123", and "Continue" must
    // bring the member's own number back rather than this one.
    await type('systemReport.phone', '123');
    await pickPhoto('https://cdn.example/a.jpg');
    // The upload has to finish before the form is sent; otherwise `pictures` could be posted
    // without the address.
    await p.until(() => expect(photos()).toHaveLength(1));
    await p.press('systemReport.submit');
    await p.until(() => expect(p.app.screen().getByText('Submit Successfully')).toBeTruthy());
    expect(JSON.parse(p.backEnd.calls(REPORT)[0].body)).toEqual({
      type: 'chat',
      description: 'The chat froze',
      pictures: ['https://cdn.example/a.jpg'],
      mobile: '123',
      email: 'ada@gmail.com',
    });
    await p.app.act(() => p.rtl.fireEvent.press(p.app.screen().getByText('Continue')));
    await p.settle(400);
    expect(value('systemReport.description')).toBe('');
    expect(value('systemReport.phone')).toBe('+1-5550100');
    expect(photos()).toHaveLength(0);
    expect(submitDisabled()).toBe(true);
  });

  it('on a failed call shows "Submit Failure" and keeps what was typed', async () => {
    const p = await openReport();
    p.backEnd.failing[REPORT] = 1;
    await chooseChat();
    await type('systemReport.description', 'Keep me');
    await p.press('systemReport.submit');
    await p.until(() => expect(p.app.screen().getByText('Submit Failure')).toBeTruthy());
    expect(p.app.screen().getByText('Error: Service unavailable')).toBeTruthy();
    expect(value('systemReport.description')).toBe('Keep me');
    // The waiting indicator must be gone after a failure too, or the kept text could not be edited
    // and sent again.
    expect(p.has('preloader')).toBe(false);
  });

  it('adds an uploaded photo once, hides the add tile at 5, and brings it back on a removal', async () => {
    const p = await openReport();
    // Both uploads are made, as the two recorded calls show, but they return the same address and
    // give one tile. Duplicates are therefore recognised by the uploaded address, after the
    // upload.
    await pickPhoto('https://cdn.example/same.jpg');
    await pickPhoto('https://cdn.example/same.jpg');
    await p.until(() => expect(photos()).toHaveLength(1));
    expect(p.backEnd.calls(UPLOAD)).toHaveLength(2);
    // One photo is already there, so these four bring the total to the limit of 5.
    for (const n of [2, 3, 4, 5]) await pickPhoto(`https://cdn.example/${n}.jpg`);
    await p.until(() => expect(photos()).toHaveLength(5));
    expect(p.has('editPhotos.add')).toBe(false);
    await p.press('editPhotos.photo.0.remove');
    expect(photos()).toHaveLength(4);
    expect(p.has('editPhotos.add')).toBe(true);
  });
});
