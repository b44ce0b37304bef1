/*
 * Opens the avatar page against a faked back end and compares what is drawn with the answer given
 * for the last submission. The table covers the possible reviews, including whether the member's
 * own avatar in the store changes. Two more cases cover a failed load and a whole upload, from the
 * plus button through the image picker to the reloaded page. Each test opens its own pages, which
 * are closed again afterwards.
 */
import type * as ExpoImagePicker from 'expo-image-picker';
import { COMPLETE_MEMBER, launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';

const AVATAR = '/m1/avatar';
const SUBMITTED = 'https://cdn.example/submitted.jpg';

let pages: MemberPages;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => pages.close());

/**
 * Opens the page with the given answer for the avatar request; failing is the number of failures
 * set up for it. Both must be in place before the page opens, because the request goes out on
 * opening.
 */
async function openAvatarPage(answer: unknown, failing = 0) {
  pages = await launchMemberPages({ answers: { [AVATAR]: answer } });
  pages.backEnd.failing[AVATAR] = failing;
  await pages.open('EditAvatar');
  // One recorded call proves the request was made; settling then lets its answer reach the page.
  await pages.until(() => expect(pages.backEnd.calls(AVATAR)).toHaveLength(1));
  await pages.settle();
}

/**
 * Gathers what a review can change into one object, with null for an absent image or notice, so
 * that a case also fails on something drawn that should not be.
 */
const shown = () => ({
  image: pages.has('editAvatar.image') ? pages.top('editAvatar.image').props.source.uri : null,
  add: pages.has('editAvatar.add'),
  notice: pages.has('editAvatar.notice') ? pages.textOf('editAvatar.notice') : null,
  edit: pages.has('editAvatar.edit'),
  memberAvatar: pages.app.store.getState().user.currentUser?.avatarUrl,
});

describe('the avatar page', () => {
  it.each([
    [
      'nothing submitted',
      null,
      {
        image: null,
        add: true,
        notice: null,
        edit: false,
        memberAvatar: COMPLETE_MEMBER.avatarUrl,
      },
    ],
    [
      'in review',
      { status: 'in_review', image: SUBMITTED },
      {
        image: SUBMITTED,
        add: false,
        notice: null,
        edit: true,
        memberAvatar: COMPLETE_MEMBER.avatarUrl,
      },
    ],
    [
      'passed: the member takes it on',
      { status: 'passed', image: SUBMITTED },
      { image: SUBMITTED, add: false, notice: null, edit: true, memberAvatar: SUBMITTED },
    ],
    [
      'rejected with a reason',
      { status: 'reject', image: SUBMITTED, rejectReason: 'Face not visible' },
      {
        image: SUBMITTED,
        add: false,
        notice: 'Face not visible',
        edit: true,
        memberAvatar: COMPLETE_MEMBER.avatarUrl,
      },
    ],
    [
      'rejected without a reason',
      { status: 'reject', image: SUBMITTED, rejectReason: '' },
      {
        image: SUBMITTED,
        add: false,
        notice: null,
        edit: true,
        memberAvatar: COMPLETE_MEMBER.avatarUrl,
      },
    ],
  ])('%s', async (_case, answer, expected) => {
    await openAvatarPage(answer);
    await pages.until(() => expect(shown()).toEqual(expected));
  });

  it('shows a failed load as nothing submitted', async () => {
    // The answer behind the failure is a passed avatar, so an image here would mean the error had
    // been overlooked.
    await openAvatarPage({ status: 'passed', image: SUBMITTED }, 1);
    expect(shown()).toMatchObject({ image: null, add: true, edit: false });
  });

  it('uploads a 256 × 256 crop as "user_avatar", then shows the new submission', async () => {
    await openAvatarPage(null);
    const picker = require('expo-image-picker') as jest.Mocked<typeof ExpoImagePicker>;
    // Answers one launch of the picker with an 800 × 600 picture, as if the member had chosen it.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pics/me.jpg', width: 800, height: 600 }],
    } as ExpoImagePicker.ImagePickerResult);
    pages.backEnd.data['/f1/upload/user_avatar'] = SUBMITTED;
    await pages.press('editAvatar.add');
    await pages.settle(400);
    // Changed after the page has loaded null and before the picture is chosen, so the new
    // submission can only appear through the refresh that follows the upload.
    pages.backEnd.data[AVATAR] = { status: 'in_review', image: SUBMITTED };
    await pages.press('imageUpload.library');
    await pages.until(() => expect(shown()).toMatchObject({ image: SUBMITTED, edit: true }));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [256, 256], allowsEditing: true }),
    );
    expect(pages.backEnd.calls('/f1/upload/user_avatar')).toHaveLength(1);
  });
});
