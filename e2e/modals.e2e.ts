/*
 * Opens dialogs and toasts from the kit screen and answers them as a member would. Each test
 * starts on a freshly loaded kit screen, presses one trigger and waits for its text. For the
 * alert, confirm and prompt it then waits until the dialog has left the page before it reads the
 * line where the screen writes the answer.
 */
import { useE2E } from './support/harness';

describe('dialogs and toasts opened from code', () => {
  const e2e = useE2E();
  // A function, so that e2e.page is read when a test asks and not while the describe body is being
  // set up.
  const answer = () => e2e.page.getByTestId('kit.modal.answer');

  beforeEach(async () => {
    await e2e.page.goto(`${e2e.appUrl}/__kit`);
    await e2e.page.getByTestId('kit.screen').waitFor();
  });

  it('answers an alert', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.modal.alert').click();
    await page.getByText('App Info').waitFor();
    // Without exact, getByText also matches longer texts that contain these letters in either
    // case.
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('App Info').waitFor({ state: 'detached' });
    expect(await answer().textContent()).toBe('alert: ok');
  });

  it('answers a confirm with Cancel, leaving the mask tap without effect', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.modal.confirm').click();
    await page.getByText('Delete the draft?').waitFor();
    // A point near the top left corner, on the mask and away from the dialog.
    await page.mouse.click(20, 20);
    // A tap without effect gives nothing to wait for, so a fixed pause leaves a dialog that
    // wrongly closes the time to go.
    await page.waitForTimeout(400);
    expect(await page.getByText('Delete the draft?').isVisible()).toBe(true);
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Delete the draft?').waitFor({ state: 'detached' });
    expect(await answer().textContent()).toBe('confirm: cancel');
  });

  it('answers a prompt with the typed text, and keeps it open for an empty one', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.modal.prompt').click();
    const input = page.getByTestId('modal.prompt.input');
    await input.waitFor();
    // Nothing has been typed yet, so this OK must leave the prompt open.
    await page.getByText('OK', { exact: true }).click();
    await page.waitForTimeout(400);
    expect(await input.isVisible()).toBe(true);
    await input.fill('Ada');
    // The counter follows the input: three letters of the twenty allowed.
    expect(await page.getByTestId('modal.prompt.counter').textContent()).toBe('3/20');
    await page.getByText('OK', { exact: true }).click();
    await input.waitFor({ state: 'detached' });
    expect(await answer().textContent()).toBe('prompt: Ada');
  });

  it('shows toasts that disappear by themselves, an error as its name and message', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.toast.text').click();
    const toast = page.getByText('Feedback received');
    await toast.waitFor();
    await toast.waitFor({ state: 'detached', timeout: 4000 });

    await page.getByTestId('kit.toast.error').click();
    await page.getByText('ServiceError: Request failed').waitFor();
  });

  it('reports a failing confirm action instead of passing it off as done', async () => {
    const { page } = e2e;
    await page.getByTestId('kit.modal.failing').click();
    await page.getByText('Send report?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Error: The network is unreachable').waitFor();
    // The dialog closes even though its action failed; the error text is what tells the member.
    await page.getByText('Send report?').waitFor({ state: 'detached' });
  });
});
