/**
 * The browser build's stand-in for a sign-in SDK's own account chooser: a
 * plain DOM dialog over the page (not the app's UI kit, since the real chooser
 * is the SDK's screen, not ours) listing demo accounts and a Cancel button.
 */
export interface AccountChooserOptions {
  /** Prefix of the test ids: `<prefix>.account.<email>` and `<prefix>.cancel`. */
  testIdPrefix: string;
  title: string;
  accounts: readonly string[];
}

let closeOpenChooser: (() => void) | null = null;

/** Resolves with the account picked, or null when the person cancels. */
export function chooseAccount({
  testIdPrefix,
  title,
  accounts,
}: AccountChooserOptions): Promise<string | null> {
  closeOpenChooser?.();
  return new Promise((resolve) => {
    const backdrop = styled(document.createElement('div'), {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.45)',
      fontFamily: 'system-ui, sans-serif',
    });
    const dialog = styled(document.createElement('div'), {
      background: '#fff',
      color: '#202124',
      borderRadius: '12px',
      padding: '20px',
      width: 'min(320px, calc(100vw - 48px))',
      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', title);
    dialog.dataset.testid = `${testIdPrefix}.chooser`;
    const heading = styled(document.createElement('div'), {
      fontSize: '17px',
      fontWeight: '600',
      marginBottom: '12px',
    });
    heading.textContent = title;
    dialog.append(heading);

    const finish = (account: string | null) => {
      closeOpenChooser = null;
      document.removeEventListener('keydown', onKeyDown, true);
      backdrop.remove();
      resolve(account);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };

    for (const account of accounts) {
      const button = choice(account, `${testIdPrefix}.account.${account}`);
      button.addEventListener('click', () => finish(account));
      dialog.append(button);
    }
    const cancel = choice('Cancel', `${testIdPrefix}.cancel`);
    cancel.style.color = '#5f6368';
    cancel.style.textAlign = 'center';
    cancel.addEventListener('click', () => finish(null));
    dialog.append(cancel);

    // A tap beside the chooser dismisses it, as a tap outside the native sheet does.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(null);
    });
    document.addEventListener('keydown', onKeyDown, true);
    closeOpenChooser = () => finish(null);
    backdrop.append(dialog);
    document.body.append(backdrop);
    dialog.querySelector('button')?.focus();
  });
}

function styled<E extends HTMLElement>(node: E, style: Partial<CSSStyleDeclaration>): E {
  Object.assign(node.style, style);
  return node;
}

function choice(label: string, testId: string): HTMLButtonElement {
  const button = styled(document.createElement('button'), {
    display: 'block',
    width: '100%',
    padding: '12px',
    marginTop: '8px',
    border: '1px solid #dadce0',
    borderRadius: '8px',
    background: '#fff',
    color: '#202124',
    fontSize: '15px',
    textAlign: 'left',
    cursor: 'pointer',
  });
  button.type = 'button';
  button.textContent = label;
  button.dataset.testid = testId;
  return button;
}
