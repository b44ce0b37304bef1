import { createModel } from '@rematch/core';
import { createPrint } from '../../log';
import * as RelationService from '../../../im/services/RelationService';
import { updateProfile } from '../../../pages/settings/services/ProfileService';
import { CaptchaCountdownError } from '../../errors';
import { onGlobalEvent, GlobalEvent } from '../../GlobalEvent';
import { getIntl, messages } from '../../i18n';
import { MyUserInfo } from '../../MyUserInfo';
import { getConfigValue } from '../../services/configValue';
import * as UserService from '../../services/UserService';
import { LoginType } from '../../services/UserService';
import { getStore } from '../storeHolder';
import type { AppDispatch, ModelSubscriptions, RootModel } from '.';

/** A running verification-code countdown. */
export interface CaptchaCountDown {
  /** The full number the code was texted to. */
  phoneNumber: string;
  /** When the countdown ends, ms since the epoch. */
  targetDate: number;
}

export interface UserState {
  /**
   * The signed-in member; null when nobody is signed in. A restored member is
   * a plain record until a reducer stores it again.
   */
  currentUser: MyUserInfo | null;
  lastLoginType: LoginType | null;
  captchaCountDown: CaptchaCountDown | null;
  /** Hosted profiles the back end wants shown offline. */
  offlineModels: (string | number)[];
}

const printWarn = createPrint('user', 'warn');

/** How long a texted code blocks a second one to the same number, unless the back end says otherwise. */
export const DEFAULT_CAPTCHA_COUNTDOWN_S = 60;

/** The countdown length: the item "seconds" of "APP_CAPTCHA_COUNTDOWN" as a decimal integer. */
function captchaCountdownSeconds(): number {
  const value = getConfigValue('APP_CAPTCHA_COUNTDOWN', { name: 'seconds' });
  const seconds = parseInt(String(value), 10);
  return Number.isNaN(seconds) ? DEFAULT_CAPTCHA_COUNTDOWN_S : seconds;
}

const currentUser = () => getStore().getState().user.currentUser;

/**
 * What the store holds for one member besides the record itself: it goes
 * with the session, so the next member signed in on this phone starts clean.
 */
function clearMemberData(dispatch: AppDispatch): void {
  dispatch.block.clear();
  dispatch.like.clearLikeMe();
  dispatch.unread_counts.clear();
  dispatch.location.changeLocationTime(0);
  dispatch.user.saveOfflineModels([]);
}

/**
 * Makes a login's ticket the session's and fetches the IM token with it. The
 * ticket is in the mirror as soon as it is stored, so the token request
 * carries it. When the token cannot be had, the ticket held before comes
 * back: no session is left behind that nobody is signed in to.
 */
async function openSession(
  dispatch: AppDispatch,
  login: MyUserInfo | undefined,
): Promise<MyUserInfo> {
  if (!login) throw new Error('The login answer holds no member.');
  const previousTicket = getStore().getState().global.ticket;
  dispatch.global.saveTicket(login.ticket ?? null);
  try {
    login.token = await UserService.getZegoToken();
  } catch (error) {
    dispatch.global.saveTicket(previousTicket);
    throw error;
  }
  clearMemberData(dispatch);
  return login;
}

/** Opens the session of `login` and makes it the current member, signed in by phone. */
export async function signInAs(
  dispatch: AppDispatch,
  login: MyUserInfo | undefined,
): Promise<MyUserInfo> {
  const user = await openSession(dispatch, login);
  dispatch.user.saveCurrentUser(user);
  dispatch.user.saveLastLoginType(LoginType.Phone);
  return user;
}

const subscriptions: ModelSubscriptions = {
  start(dispatch) {
    onGlobalEvent(GlobalEvent.RefreshCurrentUser, () => void dispatch.user.refreshUserInfo());
    onGlobalEvent(GlobalEvent.MergeCurrentUser, (fields) => {
      dispatch.user.mergeCurrentUser(fields);
    });
  },
};

export const userModel = {
  ...createModel<RootModel>()({
    state: {
      currentUser: null,
      lastLoginType: null,
      captchaCountDown: null,
      offlineModels: [],
    } as UserState,
    reducers: {
      /** An empty payload leaves nobody signed in. */
      saveCurrentUser: (state, payload: object | null | undefined): UserState => ({
        ...state,
        currentUser: MyUserInfo.from(payload) ?? null,
      }),
      saveLastLoginType: (state, payload: LoginType | null): UserState => ({
        ...state,
        lastLoginType: payload,
      }),
      /**
       * Lays `payload` over the member, with the IM identity worked out again so
       * that it follows a changed `uid` or `nickName`; nothing without a member.
       */
      mergeCurrentUser: (state, payload: Record<string, unknown> | null | undefined): UserState => {
        if (!state.currentUser) return state;
        const merged = MyUserInfo.fromVoUserInfo({ ...state.currentUser, ...payload });
        return { ...state, currentUser: merged ?? null };
      },
      /** Null ends the countdown. */
      saveCaptchaCountDown: (state, payload: CaptchaCountDown | null): UserState => ({
        ...state,
        captchaCountDown: payload,
      }),
      saveOfflineModels: (state, payload: (string | number)[]): UserState => ({
        ...state,
        offlineModels: payload,
      }),
    },
    effects: (dispatch) => {
      const login = async (request: Promise<MyUserInfo | undefined>, type: LoginType) => {
        const user = await openSession(dispatch, await request);
        dispatch.user.saveLastLoginType(type);
        return user;
      };

      /** Clears the ticket and the member once the caller has seen the effect succeed. */
      const cleanUpOnNextTurn = () =>
        void setTimeout(() => void dispatch({ type: 'user/cleanUserData', keepTicket: false }), 0);

      const merge = (fields: object | null | undefined) =>
        dispatch.user.mergeCurrentUser(fields as Record<string, unknown> | undefined);

      /** Lays a binding's answer (or `sent`, when the answer is empty) over the member. */
      const bind = async (pending: Promise<MyUserInfo | undefined>, sent?: object) => {
        const answer = await pending;
        merge(answer ?? sent);
        return answer;
      };

      return {
        /**
         * Loads the member and the IM token. Never fails: on any failure,
         * an empty answer included, nobody is signed in and the ticket stays.
         */
        async getCurrentUser(): Promise<MyUserInfo | null> {
          try {
            const user = await UserService.getCurrentUser();
            if (!user) throw new Error('The member answer is empty.');
            user.token = await UserService.getZegoToken();
            dispatch.user.saveCurrentUser(user);
            return currentUser();
          } catch {
            await dispatch({ type: 'user/cleanUserData', keepTicket: true });
            return null;
          }
        },

        /** Takes the back end's record of the member; a failure leaves the held one. */
        async refreshUserInfo(): Promise<MyUserInfo | null | undefined> {
          try {
            merge(await UserService.getCurrentUser());
            return currentUser();
          } catch {
            return undefined;
          }
        },

        async getZegoToken(): Promise<string> {
          const token = await UserService.getZegoToken();
          merge({ token });
          return token;
        },

        /** Texts a code, unless one sent to the same number is still counting down. */
        async sendCaptcha(
          _: unknown,
          __: unknown,
          { phoneNumber }: { phoneNumber: string },
        ): Promise<void> {
          const running = getStore().getState().user.captchaCountDown;
          if (running && running.phoneNumber === phoneNumber && running.targetDate > Date.now()) {
            throw new CaptchaCountdownError(
              getIntl().formatMessage(messages.error.common.not_countdown),
              running,
            );
          }
          await UserService.sendCaptcha(phoneNumber);
          const targetDate = Date.now() + captchaCountdownSeconds() * 1000;
          dispatch.user.saveCaptchaCountDown({ phoneNumber, targetDate });
        },

        async loginByPhone(
          _: unknown,
          __: unknown,
          { phoneNumber, validateCode }: { phoneNumber: string; validateCode: string },
        ): Promise<MyUserInfo> {
          return login(UserService.loginByPhone(phoneNumber, validateCode), LoginType.Phone);
        },

        async loginByGoogle(
          _: unknown,
          __: unknown,
          { idToken }: { idToken: string },
        ): Promise<MyUserInfo> {
          return login(UserService.loginByGoogle(idToken), LoginType.Google);
        },

        async loginByFacebook(
          _: unknown,
          __: unknown,
          { accessToken }: { accessToken: string },
        ): Promise<MyUserInfo> {
          return login(UserService.loginByFacebook(accessToken), LoginType.Facebook);
        },

        /** Whatever login led here, the account is now the current one, by phone. */
        async switchBindAccount(
          _: unknown,
          __: unknown,
          { code, userId }: { code: string; userId: string },
        ): Promise<MyUserInfo> {
          return signInAs(dispatch, await UserService.switchBindAccount(code, userId));
        },

        async bindPhone(
          _: unknown,
          __: unknown,
          { phoneNumber, validateCode }: { phoneNumber: string; validateCode: string },
        ): Promise<MyUserInfo | undefined> {
          return bind(UserService.bindPhone(phoneNumber, validateCode));
        },

        async bindGoogle(
          _: unknown,
          __: unknown,
          { idToken }: { idToken: string },
        ): Promise<MyUserInfo | undefined> {
          return bind(UserService.bindGoogle(idToken));
        },

        async bindFacebook(
          _: unknown,
          __: unknown,
          { accessToken }: { accessToken: string },
        ): Promise<MyUserInfo | undefined> {
          return bind(UserService.bindFacebook(accessToken));
        },

        async bindWhatsApp(
          _: unknown,
          __: unknown,
          { whatsapp }: { whatsapp: string },
        ): Promise<MyUserInfo | undefined> {
          return bind(UserService.bindWhatsApp(whatsapp), { whatsapp });
        },

        /** Signs out on the back end first; a failure leaves the member signed in. */
        async logout(): Promise<void> {
          await UserService.logout();
          cleanUpOnNextTurn();
        },

        /** Deletes the account on the back end first; a failure leaves the member signed in. */
        async logoff(): Promise<void> {
          await UserService.logoff();
          cleanUpOnNextTurn();
        },

        /** The back end's answer wins over the fields sent; fields it leaves out are kept as sent. */
        async updateUserProfile(
          _: unknown,
          __: unknown,
          { data }: { data: Record<string, unknown> },
        ): Promise<void> {
          const answer = await updateProfile(data ?? {});
          merge({ ...data, ...answer });
        },

        async cleanUserData(
          _: unknown,
          __: unknown,
          { keepTicket }: { keepTicket: boolean },
        ): Promise<void> {
          printWarn('CleanUserData', Boolean(keepTicket));
          if (!keepTicket) dispatch.global.saveTicket(null);
          dispatch.user.saveCurrentUser(null);
          // A kept ticket is still this member's session; a cleared one ends it.
          if (!keepTicket) clearMemberData(dispatch);
        },

        async clearNewFanCount(): Promise<void> {
          await RelationService.clearNewFanCount();
          UserService.stampNewFanCountCleared();
          merge({ newFanCount: 0 });
        },

        async clearNewVisitorCount(): Promise<void> {
          await RelationService.clearNewVisitorCount();
          UserService.stampNewVisitorCountCleared();
          merge({ newVisitorCount: 0 });
        },
      };
    },
  }),
  subscriptions,
};
