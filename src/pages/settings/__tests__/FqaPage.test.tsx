/*
 * Runs the FAQ page in a signed-in app against a local back end and checks what is drawn and how
 * often the document is requested. One test covers a document that is read and then reused from
 * the cache; the other covers a missing one. Both count requests from the server's own record.
 */
import { setUpLocalBackEnd } from '@test/localBackEnd';
import { silenceConsole } from '@test/silenceConsole';
import { hidden, openSettingsApp, type SettingsApp } from './support/openSettingsApp';

const backEnd = setUpLocalBackEnd();
let screen: SettingsApp | undefined;

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
// The screen is cleared after unmounting, so a test that fails before opening its own doesn't
// unmount an old one again.
afterEach(() => {
  screen?.app.unmount();
  screen = undefined;
});

/**
 * A function, so that each use filters the requests received up to that moment.
 */
const documentCalls = () =>
  backEnd.server.received.filter((call) => call.path === '/p1/doc/byName');

describe('the FAQ page', () => {
  it('draws the FAQ document under the introduction, from the cache within ten minutes', async () => {
    screen = await openSettingsApp(backEnd.server.url, 100007);
    await screen.open('Fqa');
    const { app, wait, top } = screen;
    await wait(() => expect(screen!.has('document')).toBe(true));
    const page = app.rtl.within(top('faq.page'));
    expect(
      page.getByText(/please click the button to contact customer support/, hidden),
    ).toBeTruthy();
    expect(page.getByText('How do I block someone?', hidden)).toBeTruthy();
    expect(documentCalls().map((call) => call.query)).toEqual([{ name: 'MIRVALO_FAQ' }]);

    // Going back and opening the page anew makes it ask for its data again; the count staying at
    // one shows that the cache answered.
    await app.act(() => app.goBack());
    await screen.open('Fqa');
    await wait(() => expect(screen!.has('document')).toBe(true));
    expect(documentCalls()).toHaveLength(1);
  });

  it('shows the introduction and the button alone when the document cannot be read', async () => {
    // Empties the array in place, before the app opens, so the server's own data holds no
    // document.
    backEnd.server.ctx.data.documents.length = 0;
    screen = await openSettingsApp(backEnd.server.url, 100007);
    await screen.open('Fqa');
    await screen.wait(() => expect(documentCalls()).toHaveLength(1));
    // The request being received doesn't mean its answer has been handled. Without this pause the
    // checks for absence could pass too early.
    await screen.settle(200);
    expect(screen.has('document')).toBe(false);
    expect(screen.has('faq.customerService')).toBe(true);
    expect(screen.toasts()).toEqual([]);

    await screen.press('faq.customerService');
    await screen.wait(() => expect(screen!.app.getCurrentRoute()?.name).toBe('ServiceChat'));
  });
});
