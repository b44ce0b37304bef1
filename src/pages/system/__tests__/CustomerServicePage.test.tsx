/*
 * Launches the app with a member's pages, opens the customer service page and checks which entries
 * it shows and what a tap on each does. `openService` answers the configuration requests from the
 * given lists and stores the running app in `pages`. `shown` and `opened` read that variable, so
 * they work only after it has run, and the hook after each test closes the app.
 */
import type { ReceivedRequest } from '@test/answerServer';
import { COMPLETE_MEMBER, launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';

type Lists = Record<string, { name: string; value: string }[]>;

let pages: MemberPages | undefined;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(async () => {
  await pages?.close();
  pages = undefined;
});

async function openService(lists: Lists, params?: object) {
  const opened = await launchMemberPages({
    answers: {
      '/p1/lov': ({ url }: ReceivedRequest) =>
        lists[new URL(url, 'http://x').searchParams.get('type') ?? ''] ?? [],
    },
  });
  pages = opened;
  await opened.open('CustomerService', params);
  await opened.settle(200);
  return opened;
}

/**
 * Filtering a fixed list gives the ids in this order, so the comparison tells which entries exist,
 * not how they are arranged.
 */
const shown = () =>
  ['customerService.chat', 'customerService.whatsApp'].filter((id) => pages!.has(id));
const opened = () => pages!.app.systemLinksStandIn.calls('openURL');

describe('the customer service page', () => {
  it.each<[string, Lists, string[]]>([
    ['no configuration', {}, ['customerService.chat']],
    [
      'chat "N" and WhatsApp "Y"',
      {
        APP_CUSTOMER_SERVICE: [
          { name: 'enablePeerChat', value: 'N' },
          { name: 'enableWhatsApp', value: 'Y' },
        ],
      },
      ['customerService.whatsApp'],
    ],
    [
      'both "Y"',
      {
        APP_CUSTOMER_SERVICE: [
          { name: 'enablePeerChat', value: 'Y' },
          { name: 'enableWhatsApp', value: 'Y' },
        ],
      },
      ['customerService.chat', 'customerService.whatsApp'],
    ],
  ])('with %s shows only its entries', async (_case, lists, entries) => {
    await openService(lists);
    await pages!.until(() => expect(shown()).toEqual(entries));
  });

  // Without a number the `whatsapp` entry is left out altogether, not sent with an empty value.
  const whatsApp = (number?: string) => [
    { name: 'enableWhatsApp', value: 'Y' },
    ...(number ? [{ name: 'whatsapp', value: number }] : []),
  ];

  it.each([
    ['without a type', undefined, 'Hello, I need help, can you help me?'],
    [
      'from the inbox, filling the first "#uid#" only',
      { type: 'message' },
      `Hi ${COMPLETE_MEMBER.uid} #uid#`,
    ],
  ])('opens the click-to-chat link %s', async (_case, params, text) => {
    // Both cases configure the same template, so the first also proves that it goes unused when
    // the page is opened without a type.
    const p = await openService(
      {
        APP_CUSTOMER_SERVICE: whatsApp('15550100'),
        CUSTOMER_SERVICE_TEMPLATE: [{ name: 'Message_entry', value: 'Hi #uid# #uid#' }],
      },
      params,
    );
    await p.until(() => expect(p.has('customerService.whatsApp')).toBe(true));
    await p.press('customerService.whatsApp');
    await p.until(() =>
      expect(opened()).toEqual([[`https://wa.me/15550100?text=${encodeURIComponent(text)}`]]),
    );
  });

  it('without a number does nothing on a tap', async () => {
    const p = await openService({ APP_CUSTOMER_SERVICE: whatsApp() });
    await p.until(() => expect(p.has('customerService.whatsApp')).toBe(true));
    await p.press('customerService.whatsApp');
    // Nothing can be waited for when no call is expected, so time passes first to let a late one
    // show up.
    await p.settle(100);
    expect(opened()).toEqual([]);
  });

  it('opens the in-app customer service chat', async () => {
    const p = await openService({});
    await p.until(() => expect(p.has('customerService.chat')).toBe(true));
    await p.press('customerService.chat');
    await p.until(() => expect(p.app.getCurrentRoute()?.name).toBe('ServiceChat'));
  });
});
