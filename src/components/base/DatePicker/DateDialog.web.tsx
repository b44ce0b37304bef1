/*
 * Puts an uncontrolled date input inside the shared modal and reads it once, when OK is pressed.
 * The input is mounted only while `visible` is true, so each opening starts again from `value`
 * through `defaultValue`, and edits left by a cancelled opening are gone. Every outcome ends in
 * either `onConfirm` or `onCancel`.
 */
import { useRef, type CSSProperties } from 'react';
import { getIntl, messages } from '../../../core/i18n';
import Modal, { type ModalHandle } from '../Modal';
import { themeTokens } from '../theme';
import { isDayWithin } from './calendarDay';
import type { DateDialogProps } from './DateDialog.types';

const fieldStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  height: 48,
  padding: '0 12px',
  fontSize: 18,
  fontFamily: 'inherit',
  color: themeTokens.black_color,
  background: themeTokens.white_color,
  border: `1px solid ${themeTokens.border_color_component}`,
  borderRadius: 12,
};

/**
 * The browser's date field in a dialog with OK and Cancel: only OK with a
 * day within the bounds is taken; anything else keeps the held day.
 */
export function DateDialog({
  visible,
  value,
  minimumDate = '0001-01-01',
  maximumDate = '9999-12-31',
  onConfirm,
  onCancel,
  testID = 'dateDialog',
}: DateDialogProps) {
  const field = useRef<HTMLInputElement>(null);
  const { formatMessage } = getIntl();
  return (
    <Modal
      mode="popup"
      visible={visible}
      onVisibleChange={(shown) => {
        // Only the change to hidden counts as a cancel; being shown needs no answer.
        if (!shown) onCancel();
      }}
      actions={[
        {
          type: 'cancel',
          testID: `${testID}.cancel`,
          label: formatMessage(messages.label.common.cancel),
          onPress: onCancel,
        },
        {
          type: 'ok',
          testID: `${testID}.ok`,
          label: formatMessage(messages.label.common.ok),
          onPress(this: ModalHandle) {
            // A cleared or half-typed date input has the value '', which is no calendar day, so OK
            // then ends in `onCancel`.
            const day = field.current?.value ?? '';
            if (isDayWithin(day, minimumDate, maximumDate)) onConfirm(day);
            else onCancel();
          },
        },
      ]}
    >
      {visible ? (
        <input
          ref={field}
          type="date"
          data-testid={`${testID}.input`}
          defaultValue={value}
          min={minimumDate}
          max={maximumDate}
          style={fieldStyle}
        />
      ) : null}
    </Modal>
  );
}
