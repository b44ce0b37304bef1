import { defineMessages } from './defineMessages';

/**
 * The descriptor tree of the namespaces app, error, label, tip and text.
 * Screens declare their "page" descriptors beside themselves. A text is
 * written once, here or there: `npm run i18n` writes the English table from
 * the descriptors.
 */
export const messages = defineMessages({
  app: {
    common: {
      app_launch_failed: {
        id: 'app.common.app_launch_failed',
        defaultMessage: 'Failed to launch.',
      },
      kicked_out_message: {
        id: 'app.common.kicked_out_message',
        defaultMessage: "You've been kicked out!",
      },
      customer_service_greetings: {
        id: 'app.common.customer_service_greetings',
        defaultMessage: 'Hi, welcome to Nuvexa! How can we help?',
      },
      hello_world: {
        id: 'app.test.hello_world',
        defaultMessage: 'Welcome to {appName}, you are using {language}.',
      },
    },
    upgrade: {
      title: { id: 'app.upgrade.title', defaultMessage: 'App Upgrade' },
      message: {
        id: 'app.upgrade.message',
        defaultMessage:
          'You {mandatory, select, true {need to} other {can}} upgrade your app to version {version}',
      },
      rollback_title: { id: 'app.upgrade.rollback.title', defaultMessage: 'App Rollback' },
      rollback_message: {
        id: 'app.upgrade.rollback.message',
        defaultMessage: 'You need to rollback your app to version {version}',
      },
      rollback_alert: {
        id: 'app.upgrade.rollback.help',
        defaultMessage: 'You need to uninstall the current version',
      },
      using_latest_version: {
        id: 'app.upgrade.using_latest_version',
        defaultMessage: 'You are using the latest version',
      },
    },
  },

  error: {
    common: {
      some_wrong: { id: 'error.common.some_wrong', defaultMessage: 'Something went wrong' },
      no_data: { id: 'error.common.no_data', defaultMessage: 'No data' },
      not_logged_in: { id: 'error.common.not_logged_in', defaultMessage: 'Please log in' },
      not_fill_in_user_info: {
        id: 'error.common.not_filled_in_user_info',
        defaultMessage: 'Please fill in user information',
      },
      not_countdown: {
        id: 'error.common.not_countdown',
        defaultMessage: 'The countdown is not over',
      },
      file_size_limit: {
        id: 'error.common.file_size_limit',
        defaultMessage: 'The file cannot be larger than {size}',
      },
      text_detection_illegal: {
        id: 'error.common.text_detection_illegal',
        defaultMessage: 'The {object} contains some sensitive words.',
      },
    },
  },

  label: {
    common: {
      ok: { id: 'label.common.ok', defaultMessage: 'OK' },
      confirm: { id: 'label.common.confirm', defaultMessage: 'Confirm' },
      cancel: { id: 'label.common.cancel', defaultMessage: 'Cancel' },
      continue_: { id: 'label.common.continue', defaultMessage: 'Continue' },
      create: { id: 'label.common.create', defaultMessage: 'Create' },
      save: { id: 'label.common.save', defaultMessage: 'Save' },
      submit: { id: 'label.common.submit', defaultMessage: 'Submit' },
      delete_: { id: 'label.common.delete', defaultMessage: 'Delete' },
      refresh: { id: 'label.common.refresh', defaultMessage: 'Refresh' },
      agree: { id: 'label.common.agree', defaultMessage: 'Agree' },
      invite: { id: 'label.common.invite', defaultMessage: 'Invite' },
      accept: { id: 'label.common.accept', defaultMessage: 'Accept' },
      reject: { id: 'label.common.reject', defaultMessage: 'Reject' },
      refuse: { id: 'label.common.refuse', defaultMessage: 'Refuse' },
      start: { id: 'label.common.start', defaultMessage: 'Start' },
      go: { id: 'label.common.go', defaultMessage: 'Go' },
      next: { id: 'label.common.next', defaultMessage: 'Next' },
      go_back: { id: 'label.common.go_back', defaultMessage: 'Go back' },
      quit: { id: 'label.common.quit', defaultMessage: 'Quit' },
      login: { id: 'label.common.login', defaultMessage: 'Log in' },
      sign_out: { id: 'label.common.sign_out', defaultMessage: 'Sign out' },
      fill_in: { id: 'label.common.fill_in', defaultMessage: 'Fill in' },
      reconnect: { id: 'label.common.reconnect', defaultMessage: 'Reconnect' },
      send: { id: 'label.common.send', defaultMessage: 'Send' },
      resend: { id: 'label.common.resend', defaultMessage: 'Resend' },
      open: { id: 'label.common.open', defaultMessage: 'Open' },
      upgrade: { id: 'label.common.upgrade', defaultMessage: 'Upgrade' },
      rollback: { id: 'label.common.rollback', defaultMessage: 'Rollback' },
      not_now: { id: 'label.common.not_now', defaultMessage: 'Not Now' },
      report: { id: 'label.common.report', defaultMessage: 'Report' },
      block: { id: 'label.common.block', defaultMessage: 'Block' },
      unblock: { id: 'label.common.unblock', defaultMessage: 'Unblock' },
      like: { id: 'label.common.like', defaultMessage: 'Like' },
      Unlike: { id: 'label.common.Unlike', defaultMessage: 'Unlike' },
      match: { id: 'label.common.match', defaultMessage: 'Match' },
      change: { id: 'label.common.change', defaultMessage: 'Change' },
      exchange: { id: 'label.common.exchange', defaultMessage: 'Exchange' },
      bind: { id: 'label.common.bind', defaultMessage: 'Bind' },
      bound: { id: 'label.common.bound', defaultMessage: 'Bound' },
      verify: { id: 'label.common.verify', defaultMessage: 'Verify' },
      chat: { id: 'label.common.chat', defaultMessage: 'Chat' },
      remove: { id: 'label.common.remove', defaultMessage: 'Remove' },
      copy: { id: 'label.common.copy', defaultMessage: 'Copy' },
      collect: { id: 'label.common.collect', defaultMessage: 'Collect' },
      completed: { id: 'label.common.completed', defaultMessage: 'Complete' },
    },
    // Review state of an uploaded photo.
    audit_status: {
      in_review: { id: 'label.audit_status.in_review', defaultMessage: 'In Review' },
      passed: { id: 'label.audit_status.passed', defaultMessage: 'Passed' },
      reject: { id: 'label.audit_status.reject', defaultMessage: 'Reject' },
    },
    // Names of the two fixed conversations.
    conversation: {
      system: { id: 'label.conversation.system', defaultMessage: 'System Messages' },
      customer_service: {
        id: 'label.conversation.customer_service',
        defaultMessage: 'Customer Service',
      },
    },
    login_type: {
      phone: { id: 'label.login_type.phone', defaultMessage: 'Phone' },
      google: { id: 'label.login_type.google', defaultMessage: 'Google' },
      facebook: { id: 'label.login_type.facebook', defaultMessage: 'Facebook' },
      apple: { id: 'label.login_type.apple', defaultMessage: 'Apple' },
    },
    // Keyed by the IM message type name in lower case; message previews look them up that way.
    message_type: {
      unknown: { id: 'label.message_type.unknown', defaultMessage: 'Unknown' },
      command: { id: 'label.message_type.command', defaultMessage: 'Command' },
      text: { id: 'label.message_type.text', defaultMessage: 'Text' },
      image: { id: 'label.message_type.image', defaultMessage: 'Image' },
      file: { id: 'label.message_type.file', defaultMessage: 'File' },
      audio: { id: 'label.message_type.audio', defaultMessage: 'Audio' },
      video: { id: 'label.message_type.video', defaultMessage: 'Video' },
      barrage: { id: 'label.message_type.barrage', defaultMessage: 'Barrage' },
      system: { id: 'label.message_type.system', defaultMessage: 'System' },
      revoke: { id: 'label.message_type.revoke', defaultMessage: 'Revoke' },
    },
    online_status: {
      online: { id: 'label.online_status.online', defaultMessage: 'Online' },
      online_lowercase: { id: 'label.online_status.online.lowercase', defaultMessage: 'online' },
      offline: { id: 'label.online_status.offline', defaultMessage: 'Offline' },
      offline_lowercase: {
        id: 'label.online_status.offline.lowercase',
        defaultMessage: 'offline',
      },
      busy: { id: 'label.online_status.busy', defaultMessage: 'Busy' },
      party: { id: 'label.online_status.party', defaultMessage: 'Party' },
    },
    sex: {
      male: { id: 'label.sex.male', defaultMessage: 'Male' },
      female: { id: 'label.sex.female', defaultMessage: 'Female' },
      other: { id: 'label.sex.other', defaultMessage: 'Other' },
      all: { id: 'label.sex.all', defaultMessage: 'All' },
    },
  },

  tip: {
    blocked: {
      disable_peer_chat: {
        id: 'tip.blocked.disable_peer_chat',
        defaultMessage: "You have been blocked and can't send messages.",
      },
    },
    common: {
      succeed: { id: 'tip.common.succeed', defaultMessage: 'Operation succeeded' },
      failed: { id: 'tip.common.failed', defaultMessage: 'Operation failed' },
      copied: { id: 'tip.common.copied', defaultMessage: 'Copied!' },
    },
    input: {
      common_input: { id: 'tip.input.common_input', defaultMessage: 'Please enter a value!' },
      common_select: { id: 'tip.input.common_select', defaultMessage: 'Please select a value!' },
      select_region: { id: 'tip.input.select_region', defaultMessage: 'Please select a region!' },
      input_user_id: {
        id: 'tip.input.input_user_id',
        defaultMessage: 'Please enter the correct user ID!',
      },
      input_nickname: {
        id: 'tip.input.input_nickname',
        defaultMessage: 'Please enter a nickname!',
      },
      select_sex: { id: 'tip.input.select_sex', defaultMessage: 'Please select gender!' },
      select_preferred_gender: {
        id: 'tip.input.select_preferred_gender',
        defaultMessage: 'Please select preferred gender!',
      },
      select_birthday: {
        id: 'tip.input.select_birthday',
        defaultMessage: 'Please enter birthday!',
      },
      select_city: { id: 'tip.input.select_city', defaultMessage: 'Please select city!' },
      input_phone_number: {
        id: 'tip.input.input_phone_number',
        defaultMessage: 'Please enter phone number!',
      },
      input_whatsapp: {
        id: 'tip.input.input_whatsapp',
        defaultMessage: 'Please fill in whatsapp account!',
      },
      input_email: { id: 'tip.input.input_email', defaultMessage: 'Please enter email address!' },
      input_validate_code: {
        id: 'tip.input.input_validate_code',
        defaultMessage: 'Please enter verification code!',
      },
      validate_code_not_4_digit: {
        id: 'tip.input.validate_code_not_4_digit',
        defaultMessage: 'Please enter 4-digit verification code!',
      },
      agree_login_agreement: {
        id: 'tip.input.agree_login_agreement',
        defaultMessage: 'Please agree to {userTerms} and {privacyPolicy} first!',
      },
      problem_type: {
        id: 'tip.input.problem_type',
        defaultMessage: 'Please select a problem type!',
      },
      problem_desc: {
        id: 'tip.input.problem_desc',
        defaultMessage: 'Please input your problem description!',
      },
    },
    operate: {
      reported: { id: 'tip.operate.reported', defaultMessage: 'Reported' },
      blocked: {
        id: 'tip.operate.blocked',
        defaultMessage: 'Successfully blocked, you can find them in your Blocked List!',
      },
      unblocked: {
        id: 'tip.operate.unblocked',
        defaultMessage: 'Successfully removed from your Blocked List!',
      },
      followed: { id: 'tip.operate.followed', defaultMessage: 'Liked' },
      unfollowed: { id: 'tip.operate.unfollowed', defaultMessage: 'Unliked' },
    },
    permission: {
      record_audio: {
        id: 'tip.permission.record_audio',
        defaultMessage: 'Please allow the application to record audio.',
      },
    },
  },

  text: {
    common: {
      today: { id: 'text.common.today', defaultMessage: 'Today' },
      yesterday: { id: 'text.common.yesterday', defaultMessage: 'Yesterday' },
      mine: { id: 'text.common.mine', defaultMessage: 'Mine' },
      region: { id: 'text.common.region', defaultMessage: 'Region' },
      popular_region: { id: 'text.common.popular_region', defaultMessage: 'Popular' },
      waiting: { id: 'text.common.waiting', defaultMessage: 'Waiting' },
      system_alert: { id: 'text.common.system_alert', defaultMessage: 'System Alert' },
      system_confirm: { id: 'text.common.system_confirm', defaultMessage: 'Confirm' },
      system_notice: { id: 'text.common.system_notice', defaultMessage: 'Notification' },
      details: { id: 'text.common.details', defaultMessage: 'Details' },
      avatar: { id: 'text.common.avatar', defaultMessage: 'Avatar' },
      cover: { id: 'text.common.cover', defaultMessage: 'Cover' },
      upload_photo: { id: 'text.common.upload_photo', defaultMessage: 'Upload photo' },
      take_photo: { id: 'text.common.take_photo', defaultMessage: 'Take photo' },
      modify: { id: 'text.common.modify', defaultMessage: 'Edit' },
      choose: { id: 'text.common.choose', defaultMessage: 'Choose' },
      no_messages: { id: 'text.common.no_messages', defaultMessage: 'No message' },
      new_messages_with_count: {
        id: 'text.common.new_messages_with_count',
        defaultMessage:
          '{count, plural, =0 {No message} one {New message} other {{countText} messages}} ↓',
      },
      invitation: { id: 'text.common.invitation', defaultMessage: 'Invitation' },
      direct: { id: 'text.common.direct', defaultMessage: 'Direct' },
      timezone: { id: 'text.common.timezone', defaultMessage: 'Time Zone' },
      secret: { id: 'text.common.secret', defaultMessage: 'Secret' },
      ordinary: { id: 'text.common.ordinary', defaultMessage: 'Ordinary' },
      notification: { id: 'text.common.notification', defaultMessage: 'Notification' },
      claim: { id: 'text.common.claim', defaultMessage: 'Claim' },
    },
    unit: {
      time: {
        hour: { id: 'text.unit.time.hour', defaultMessage: 'hour' },
        hour_short: { id: 'text.unit.time.hour_short', defaultMessage: 'h' },
        minute: { id: 'text.unit.time.minute', defaultMessage: 'min' },
        minutes: { id: 'text.unit.time.minutes', defaultMessage: 'mins' },
        minute_short: { id: 'text.unit.time.minute_short', defaultMessage: 'm' },
        second: { id: 'text.unit.time.second', defaultMessage: 'sec' },
        second_short: { id: 'text.unit.time.second_short', defaultMessage: 's' },
      },
    },
    placeholder: {
      input_user_id: { id: 'text.placeholder.input_user_id', defaultMessage: 'Enter your user ID' },
      input_nickname: { id: 'text.placeholder.input_nickname', defaultMessage: 'Enter a nickname' },
      input_introduction: {
        id: 'text.placeholder.input_introduction',
        defaultMessage: 'Say something about yourself (eg, your hobbies, daily life).',
      },
      input_mobile_phone: {
        id: 'text.placeholder.input_mobile_phone',
        defaultMessage: 'Enter your phone number',
      },
      input_mobile_phone_short: {
        id: 'text.placeholder.input_mobile_phone_short',
        defaultMessage: 'Phone number',
      },
      input_whatsapp_short: {
        id: 'text.placeholder.input_whatsapp_short',
        defaultMessage: 'Your whatsapp',
      },
    },
    // Titles of screens and tabs.
    route: {
      home: { id: 'text.route.home', defaultMessage: 'Home' },
      home_match: { id: 'text.route.home.match', defaultMessage: 'Match' },
      home_like: { id: 'text.route.home.like', defaultMessage: 'Like' },
      home_message: { id: 'text.route.home.message', defaultMessage: 'Messages' },
      home_mine: { id: 'text.route.home.mine', defaultMessage: 'Me' },
      privacy_policy: { id: 'text.route.privacy_policy', defaultMessage: 'Privacy Policy' },
      user_terms: { id: 'text.route.user_terms', defaultMessage: 'User Agreement' },
      system_message: { id: 'text.route.system.message', defaultMessage: 'System Messages' },
      system_report: { id: 'text.route.system.report', defaultMessage: 'Problem Reporting' },
      system_service: { id: 'text.route.system.service', defaultMessage: 'Customer Service' },
      customer_service: {
        id: 'text.route.customer_service',
        defaultMessage: 'Customer Service',
      },
      mine_blacklist: { id: 'text.route.mine.blacklist', defaultMessage: 'Blacklist' },
      mine_fans: { id: 'text.route.mine.fans', defaultMessage: 'Like me' },
      mine_follows: { id: 'text.route.mine.follows', defaultMessage: 'I Like' },
      mine_visitors: { id: 'text.route.mine.visitors', defaultMessage: 'Visitors' },
      mine_level: { id: 'text.route.mine.level', defaultMessage: 'My Level' },
      settings: { id: 'text.route.settings', defaultMessage: 'Settings' },
      settings_bind_account: {
        id: 'text.route.settings.bind_account',
        defaultMessage: 'Account and Security',
      },
      settings_edit_profile: {
        id: 'text.route.settings.edit_profile',
        defaultMessage: 'My Profile',
      },
      settings_edit_avatar: { id: 'text.route.settings.edit_avatar', defaultMessage: 'Avatar' },
      settings_edit_photo_wall: {
        id: 'text.route.settings.edit_photo_wall',
        defaultMessage: 'Photo Wall',
      },
      settings_edit_tag: { id: 'text.route.settings.edit_tag', defaultMessage: 'Tags' },
      gallery: { id: 'text.route.gallery', defaultMessage: 'Gallery' },
      activities: { id: 'text.route.activities', defaultMessage: 'Activity Center' },
      tasks: { id: 'text.route.tasks', defaultMessage: 'Tasks' },
    },
    user: {
      mutual_followed: { id: 'text.user.mutual_followed', defaultMessage: 'Friends' },
      default_introduction: {
        id: 'text.user.default_introduction',
        defaultMessage: 'I am a mysterious person~',
      },
      follow_confirm: {
        title: { id: 'text.user.follow_confirm.title', defaultMessage: 'Confirm to like' },
      },
      unfollow_confirm: {
        title: { id: 'text.user.unfollow_confirm.title', defaultMessage: 'Confirm to unlike' },
      },
      unblock_confirm: {
        title: { id: 'text.user.unblock_confirm.title', defaultMessage: 'Confirm to remove' },
      },
    },
  },
});
