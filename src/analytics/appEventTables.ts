/** Application events, by key. Who takes which is fixed by the reporters' lists. */
const APP_EVENTS = {
  FIRST_DEVICE_ADD: 'first_device_add',
  FETCH_INITIAL_DATA: 'fetch_initial_data',
  FETCH_INITIAL_DATA_FAILED: 'fetch_initial_data_failed',
  REGISTER_COMPLETE: 'register_complete',
  USER_ACCESSED: 'user_accessed',
  SHARE: 'share',
  TRIGGER_ACTION: 'trigger_action',
  ENTER_H5_PAGE: 'enter_h5_page',
  ENTER_PAGE: 'enter_page',
  PREVIEW_MEDIA: 'preview_media',
  LOGIN_BY_PHONE_CLICK: 'click_login_by_phone',
  LOGIN_BY_GOOGLE_CLICK: 'click_login_by_google',
  LOGIN_BY_FACEBOOK_CLICK: 'click_login_by_facebook',
  LOGIN_BY_PHONE: 'login_by_phone',
  LOGIN_SEND_SMS: 'login_sms_send',
  LOGIN_RESEND_SMS: 'login_sms_resend',
  REGISTER_COMPLETE_STEP: 'register_complete_step',
  LOCATION_AUTHORIZATION: 'location_authorization',
  EVALUATE_POPUP_EXPOSURE: 'evaluate_popup_exposure',
  EVALUATE_POPUP_CLICK: 'evaluate_popup_click',
  USER_BLOCK_CHATER: 'user_block_chater',
} as const;

/**
 * The event name cannot be worked out from the key by lower-casing it: LOGIN_BY_PHONE_CLICK gives
 * "click_login_by_phone" and LOGIN_SEND_SMS gives "login_sms_send". Code that needs the name has
 * to look it up here.
 */
export default APP_EVENTS;

/**
 * The reverse entries are written out by hand, so renaming an event in APP_EVENTS updates the
 * forward value in TA but not the key that leads back. In TA, PREVIEW_MEDIA gives "preview_media"
 * and "preview_media" gives PREVIEW_MEDIA again. AD has no reverse entries, and in DB only "share"
 * has one: looking up "app_click_task_action" there finds nothing.
 */
export const APP_EVENT_GROUPS = {
  /** Attribution events. */
  AD: {
    SIGN_UP: 'ad_sign_up',
    MATCH: 'ad_match',
  },
  /** Events for the back end; the reverse entry lets the upper-case name through too. */
  DB: {
    SHARE: 'share',
    share: 'SHARE',
    TRIGGER_TARGET_ACTION: 'app_click_task_action',
  },
  /** Behaviour events, both ways (key → event, event → key). */
  TA: {
    REGISTER_COMPLETE_STEP: APP_EVENTS.REGISTER_COMPLETE_STEP,
    register_complete_step: 'REGISTER_COMPLETE_STEP',
    EVALUATE_POPUP_EXPOSURE: APP_EVENTS.EVALUATE_POPUP_EXPOSURE,
    evaluate_popup_exposure: 'EVALUATE_POPUP_EXPOSURE',
    EVALUATE_POPUP_CLICK: APP_EVENTS.EVALUATE_POPUP_CLICK,
    evaluate_popup_click: 'EVALUATE_POPUP_CLICK',
    USER_BLOCK_CHATER: APP_EVENTS.USER_BLOCK_CHATER,
    user_block_chater: 'USER_BLOCK_CHATER',
    LOCATION_AUTHORIZATION: APP_EVENTS.LOCATION_AUTHORIZATION,
    location_authorization: 'LOCATION_AUTHORIZATION',
    PREVIEW_MEDIA: APP_EVENTS.PREVIEW_MEDIA,
    preview_media: 'PREVIEW_MEDIA',
  },
} as const;
