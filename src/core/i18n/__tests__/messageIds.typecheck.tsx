/**
 * Checked by the type-check, never run: each marked line must be refused, so
 * that a misspelt id or a text that drifts from the English table fails there.
 */
import { FormattedMessage } from 'react-intl';
import { defineMessages, getIntl, messages, MessageText } from '../index';

export function refusedAtTypeCheck() {
  // @ts-expect-error a misspelt id
  getIntl().formatMessage({ id: 'label.common.okk' });
  // @ts-expect-error a misspelt path of the tree
  const _path = messages.label.common.okk;
  // @ts-expect-error an id that the catalogue lacks
  defineMessages({ nope: { id: 'page.login.text.nope', defaultMessage: 'Nope' } });
  // @ts-expect-error a text that differs from the English table
  defineMessages({ ok: { id: 'label.common.ok', defaultMessage: 'Ok' } });
  // @ts-expect-error a descriptor that is not from the catalogue
  const _text = <MessageText message={{ id: 'label.common.ok', defaultMessage: 'Okay' }} />;
  // @ts-expect-error a misspelt id on the react-intl component
  return <FormattedMessage id="label.common.nope" />;
}
