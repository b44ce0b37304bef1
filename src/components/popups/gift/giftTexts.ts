/** The gift texts are fixed English, as the hosted chats show them everywhere. */
export const giftTexts = {
  send: 'Send',
  request: 'Request',
  sendGift: 'Send Gift',
  chooseGift: 'Choose your gift',
  // Takes the level needed, not the member's own: a member at level 2 reads 'Lv.3' with the
  // defaults.
  sendLocked: (level: number) => `Unlock send gift feature by reaching Bond Lv.${level}`,
  requestLocked: (level: number) => `Unlock request gift feature by reaching Bond Lv.${level}`,
  sentGift: 'Send a gift',
  askGift: 'Can you send this gift to me?',
  unnamedGift: 'Gift Name',
  sendLink: 'Send gift >',
  requestLink: 'Request a gift >',
  sendCongrats: (level: number) =>
    `Congrats! You've reached bond Level ${level} — now you can exchange gifts with each other!`,
  // Given the level that opens requests, so with the defaults an alert for level 4 reads 'Level
  // 5'.
  requestCongrats: (level: number) =>
    `Congrats! You've reached bond Level ${level} — now you can request a gift now!`,
} as const;
