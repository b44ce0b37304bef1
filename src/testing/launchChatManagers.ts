import type * as MyUserInfoModule from '../core/MyUserInfo';
import type { VoUserInfo } from '../core/MyUserInfo';
import type * as GroupModule from '../im/IMGroupChatManager';
import type * as PeerModule from '../im/IMPeerChatManager';
import type * as SdkModule from '../im/IMSdkManager';
import type { ZIMMessage } from '../platform/im';
import type { AppBackEnd } from './appBackEnd';
import { launchApp } from './launchApp';
import { launchIm } from './launchIm';
import { silenceConsole } from './silenceConsole';

/** Zoe, the app's member, as the back end sends her record. */
export const ZOE_RECORD: VoUserInfo = { id: 'm007', uid: 100007, nickName: 'Zoe' };
export const ZOE = '100007';
export const LEO = '100008';

/** Zoe's complete profile: the sign-in guard lets the chat screens draw only for one. */
export const ZOE_PROFILE: VoUserInfo = {
  ...ZOE_RECORD,
  sex: 'female',
  likeSex: 'male',
  birthday: '1998-04-12',
  relationship: 'Long-term',
  interested: ['Travel'],
} as VoUserInfo;

/**
 * The app's IM session for Zoe over an in-process hub, with Leo logged in
 * on a device of his own, and builders of the chat managers the chat
 * screens make (ready, as the screens make them once connected). Fake
 * time: `settle` lets frames and session steps run out, `app.pass(ms)`
 * moves the clock.
 */
export async function launchChatManagers(backEnd: AppBackEnd) {
  // The message formatter's warning as the launch builds it, then the app's own lines.
  silenceConsole('warn');
  const app = await launchApp(backEnd);
  silenceConsole('log', 'info', 'warn', 'error');
  const { IMSdkManager } = require('../im/IMSdkManager') as typeof SdkModule;
  const { MyUserInfo } = require('../core/MyUserInfo') as typeof MyUserInfoModule;
  const { IMPeerChatManager } = require('../im/IMPeerChatManager') as typeof PeerModule;
  const { IMGroupChatManager } = require('../im/IMGroupChatManager') as typeof GroupModule;
  const im = launchIm(app, backEnd);
  const sdk = new IMSdkManager();
  await im.settle();
  const member = (record: VoUserInfo) => MyUserInfo.fromVoUserInfo(record)!;
  const zoe = member(ZOE_RECORD);
  const login = sdk.loginZIM(zoe, im.bed.tokens.issue(ZOE));
  const leoLogin = im.bed.login(LEO, 'Leo');
  await im.settle();
  await login;
  const leo = await leoLogin;
  const built: { destroy(): void }[] = [];

  const ready = async <M extends { ready(): void; destroy(): void }>(manager: M) => {
    built.push(manager);
    manager.ready();
    await im.settle();
    return manager;
  };

  return {
    app,
    im,
    hub: im.bed.hub,
    sdk,
    zoe,
    leo,
    member,
    settle: im.settle,
    /** Zoe's peer chat with `other` (Leo unless told), ready. */
    peer(other: VoUserInfo = { uid: Number(LEO), nickName: 'Leo' }, self = zoe) {
      return ready(new IMPeerChatManager(String(other.uid), self, member(other)));
    },
    /** Zoe's group chat `groupID` with its hosted profile `profile`, ready. */
    group(groupID: string, profile: VoUserInfo) {
      return ready(new IMGroupChatManager(groupID, zoe, member(profile)));
    },
    /** Runs `operation` while the clock and the frames move; its outcome. */
    async run<T>(operation: Promise<T>): Promise<T> {
      const settled = operation.then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      await im.settle();
      const outcome = await settled;
      if ('error' in outcome) throw outcome.error;
      return outcome.value;
    },
    dispose() {
      for (const manager of built) manager.destroy();
      im.bed.dispose();
    },
  };
}

export type LaunchedChatManagers = Awaited<ReturnType<typeof launchChatManagers>>;

/** What a list shows of each message: its text. */
export const texts = (list: readonly Pick<ZIMMessage, 'message'>[]) => list.map((m) => m.message);
