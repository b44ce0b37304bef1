import { createModel } from '@rematch/core';
import { MyUserInfo } from '../../MyUserInfo';
import type { RootModel } from '.';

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
  lastLoginType: string | null;
  captchaCountDown: CaptchaCountDown | null;
  /** Hosted profiles the back end wants shown offline. */
  offlineModels: (string | number)[];
}

export const userModel = createModel<RootModel>()({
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
    /**
     * Lays `payload` over the member, with the IM identity worked out again so
     * that it follows a changed `uid` or `nickName`; nothing without a member.
     */
    mergeCurrentUser: (state, payload: Record<string, unknown> | null | undefined): UserState => {
      if (!state.currentUser) return state;
      const merged = MyUserInfo.fromVoUserInfo({ ...state.currentUser, ...payload });
      return { ...state, currentUser: merged ?? null };
    },
  },
});
