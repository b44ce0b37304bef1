import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { AppActionEmitter } from '../analytics/actions/AppActionEmitter';
import Modal from '../components/base/Modal';
import { getTestVerificationCode, isTestEnv } from '../core/envAccessors';
import { createPrint } from '../core/log';
import type { MyUserInfo } from '../core/MyUserInfo';
import { dispatchActionURL } from '../core/navigation/dispatchActionURL';
import { easyLinkTo } from '../core/navigation/links';
import { reset } from '../core/navigation/navigationRef';
import { getStore } from '../core/store';
import { classifyQuickCommand } from './quickCommand';

const printError = createPrint('QuickCommands', 'error');

/**
 * Signs in by phone with the test environment's fixed code, makes the member
 * current (so ticket, member and IM login agree at once) and shows Home.
 */
async function loginByPhone(phoneNumber: string): Promise<void> {
  const { dispatch } = getStore();
  try {
    const user = (await dispatch({
      type: 'user/loginByPhone',
      phoneNumber,
      validateCode: getTestVerificationCode(),
    })) as unknown as MyUserInfo;
    dispatch.user.saveCurrentUser(user);
  } catch (error) {
    // The prompt reports nothing; the log keeps the failure, never the code.
    printError('loginByPhone failed', error instanceof Error ? error.message : String(error));
  }
  reset();
}

/** Runs one typed command; a text that fits no rule does nothing. */
export async function runQuickCommand(input: string): Promise<void> {
  const command = classifyQuickCommand(input, isTestEnv());
  switch (command.kind) {
    case 'link':
      easyLinkTo(dispatchActionURL(command.link));
      break;
    case 'loginByPhone':
      await loginByPhone(command.phoneNumber);
      break;
    case 'action':
      void AppActionEmitter.emit(command.action).catch(() => undefined);
      break;
  }
}

/** Opens the quick command prompt. */
export function useQuickCommands(): () => void {
  return useMemoizedFn(() => {
    Modal.prompt({
      title: 'Quick Commands',
      placeholder: 'action or path, url',
      multiline: true,
      defaultValue: '',
      onOk: (text: string) => runQuickCommand(text),
    });
  });
}
