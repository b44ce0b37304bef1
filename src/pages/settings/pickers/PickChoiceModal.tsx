import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CheckboxGroup, type CheckboxOption } from '../../../components/base/Checkbox';
import { Icon, type DrawingSource } from '../../../components/base/Icon';
import Modal, { type ModalHandle, type ModalProps } from '../../../components/base/Modal';
import { Flex } from '../../../components/base/Flex';
import { Text, themeTokens } from '../../../components/base/theme';
import { getIntl, messages } from '../../../core/i18n';

/** What the two gender popups take; every other property goes to the popup. */
export interface PickChoiceModalProps<V extends string = string> extends Omit<
  ModalProps,
  'defaultValue' | 'title' | 'actions' | 'children'
> {
  /** Marked when the popup opens; later changes do not move the choice. */
  defaultValue?: V;
  /** Given the choice on Submit; the popup closes once it has settled, and stays open if it fails. */
  onSubmit?: (value: V) => unknown;
}

interface ChoiceEntry {
  key: string;
  label: string;
  icon?: DrawingSource;
}

const TEXT_SIZE = 15;

function ChoiceLabel({ entry }: { entry: ChoiceEntry }) {
  return (
    <Flex direction="row" align="center">
      {entry.icon ? (
        <Icon source={entry.icon} size={TEXT_SIZE * 1.6} color={themeTokens.black_color} />
      ) : null}
      <Text style={styles.label}>
        {entry.icon ? ' ' : ''}
        {entry.label}
      </Text>
    </Flex>
  );
}

/** A popup with one check box per entry and a Submit that hands the choice on. */
export function PickChoiceModal<V extends string>({
  title,
  entries,
  testID,
  defaultValue,
  onSubmit,
  ...modal
}: PickChoiceModalProps<V> & { title: string; entries: readonly ChoiceEntry[]; testID: string }) {
  const [chosen, setChosen] = useState(defaultValue);
  const options: CheckboxOption<string>[] = entries.map((entry) => ({
    value: entry.key,
    label: <ChoiceLabel entry={entry} />,
  }));
  return (
    <Modal
      {...modal}
      mode="popup"
      title={title}
      actions={[
        {
          type: 'ok',
          testID: `${testID}.submit`,
          label: getIntl().formatMessage(messages.label.common.submit),
          async: true,
          // No close on failure: the caller reports it, and the choice stays for another try.
          async onPress(this: ModalHandle) {
            if (typeof onSubmit === 'function') await onSubmit(chosen as V);
            this.close();
          },
        },
      ]}
    >
      <CheckboxGroup
        testID={testID}
        options={options}
        value={chosen ?? null}
        onChange={(value) => setChosen(value as V)}
        direction="column"
        wrap="nowrap"
        gap={24}
        checkboxProps={{ direction: 'row-reverse', justify: 'between' }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: TEXT_SIZE, color: themeTokens.black_color },
});
