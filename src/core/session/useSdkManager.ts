import { useEffect, useRef, useState } from 'react';
import { createPrint } from '../log';
import Modal from '../../components/base/Modal';
import { IMSdkEvent } from '../../im/IMSdkEvent';
import { connectionStateName, IMSdkManager } from '../../im/IMSdkManager';
import { useAppStateOnActive } from '../../im/useAppStateOnActive';
import { ZIMConnectionState } from '../../platform/im';
import { getIntl, messages } from '../i18n';
import type { MyUserInfo } from '../MyUserInfo';
import { useEasyDispatch } from '../store';
import { useLogoutEffect } from './useLogoutEffect';
import { useUserEffect } from './useUserEffect';

const print = createPrint('useSdkManager');

/** A failed update is logged and the session goes on with the rest. */
async function attempt(update: () => Promise<unknown>): Promise<void> {
  await update().catch((error: unknown) => print('update failed', error));
}

/** Brings the IM session in step with `member`: the right member logged in, with its profile. */
async function follow(manager: IMSdkManager, member: MyUserInfo): Promise<void> {
  if (manager.userInfo && manager.userInfo.userID !== member.userID) await manager.logoutZIM();
  // A member whose login failed or lacked a token tries again; a session that
  // dropped after its login is the reconnect's to mend.
  if (!manager.isLoggedIn && !manager.isLogged) await manager.loginZIM(member, member.token);
  if (manager.isLoggedIn) {
    const held = manager.userInfo;
    if (held?.userName !== member.userName) {
      await attempt(() => manager.updateUserName(member.userName ?? ''));
    }
    if (member.avatarUrl && member.avatarUrl !== held?.avatarUrl) {
      await attempt(() => manager.updateUserAvatarUrl(member.avatarUrl!));
    }
    const extendedData = member.getExtendedData();
    if (extendedData !== manager.extendedData) {
      await attempt(() => manager.updateUserExtendedData(extendedData));
    }
  }
  manager.userInfo = member;
}

const whenReady = (manager: IMSdkManager) =>
  new Promise<IMSdkManager>((resolve) => manager.onReady(resolve));

/**
 * The IM session hook: the process's IM session follows the signed-in
 * member (login, profile, logout), a kicked-out session signs the member
 * out, and a session found disconnected on return to the foreground
 * reconnects.
 */
export function useSdkManager(): IMSdkManager {
  const [manager] = useState(() => IMSdkManager.getInstance() ?? new IMSdkManager());
  const cleanUserData = useEasyDispatch<Promise<void>>('user.cleanUserData');
  // Each change is followed once the one before it is done, so the last member wins.
  const runs = useRef<Promise<void>>(Promise.resolve());
  const queue = (task: () => Promise<void>) => {
    runs.current = runs.current
      .then(() => whenReady(manager))
      .then(task)
      .catch((error: unknown) => print('session step failed', error));
  };

  useUserEffect((member) => queue(() => follow(manager, member)));

  useLogoutEffect(() =>
    queue(async () => {
      if (manager.userInfo) await manager.logoutZIM();
    }),
  );

  useEffect(() => {
    const listener = manager.on(IMSdkEvent.KickedOut, () => {
      cleanUserData({ keepTicket: false }).catch(() => undefined);
      const intl = getIntl();
      Modal.alert(
        intl.formatMessage(messages.text.common.system_alert),
        intl.formatMessage(messages.app.common.kicked_out_message),
      );
    });
    return () => listener.remove();
  }, [manager, cleanUserData]);

  useAppStateOnActive(() => {
    const state = manager.connectionState;
    console.log('[onActive] sdkManager.connectionState', connectionStateName(state));
    const disconnected = state === undefined || state === ZIMConnectionState.Disconnected;
    if (manager.userInfo && disconnected) void manager.reconnect();
  });

  return manager;
}
