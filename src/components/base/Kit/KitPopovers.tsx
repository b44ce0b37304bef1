/*
 * Renders a block of the kit screen where floating controls are opened by hand. Tooltips,
 * dropdowns and menus take a function as their child and hand it `show`, which the button inside
 * calls on press; tooltip content given as a function gets `close` in the same way. The two select
 * fields are controlled: a choice goes to a state setter, comes back as `value`, and is printed in
 * the text line under them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Divider,
  Dropdown,
  DropdownMenu,
  Select,
  Text,
  Toast,
  Tooltip,
  type MenuItem,
  type SelectOption,
  type TooltipPlacement,
} from '..';
import { KitRow, KitSection } from './KitSection';

/**
 * Each entry doubles as React key, button title and part of the test IDs, so `left` gives
 * `kit.tooltip.left` and `kit.tooltip.left.bubble`. Entries must therefore be unique.
 */
const placements: TooltipPlacement[] = ['top', 'bottomLeft', 'bottomRight', 'left', 'right'];

const genders: SelectOption<string>[] = [
  { value: 'male', label: 'Man' },
  { value: 'female', label: 'Woman' },
  { value: 'other', label: 'Other' },
];
/**
 * Values are the lower-cased labels: `Red` becomes `{ value: 'red', label: 'Red' }`. The starting
 * selection in `KitPopovers` names a colour by that value, so renaming Red here means changing it
 * there too.
 */
const colours: SelectOption<string>[] = ['Red', 'Green', 'Blue', 'Yellow', 'Purple'].map(
  (name) => ({ value: name.toLowerCase(), label: name }),
);
/**
 * The plain and the dark menu show this same list, so an entry added here appears in both.
 */
const menu: MenuItem[] = [
  { key: 'copy', label: 'Copy' },
  { key: 'reply', label: 'Reply' },
  { key: 'report', label: 'Report' },
];

/** Tooltips on every side, the dropdown and its menu, select fields and dividers. */
export function KitPopovers() {
  // Undefined until a choice is made; the answer line then prints `Gender: none`.
  const [gender, setGender] = useState<string>();
  const [picked, setPicked] = useState<string[]>(['red']);
  // The cast in each `onChange` follows the mode of its field: one string for the single select,
  // an array for the one marked `multiple`. Change the mode, the cast and the state type together,
  // because the compiler can't report a mismatch behind a cast.
  return (
    <KitSection title="Tooltips, dropdowns and selects">
      <KitRow label="Tooltips (tap to open, tap the bubble to close)">
        {placements.map((placement) => (
          <Tooltip
            key={placement}
            placement={placement}
            dropdownContent={({ close }) => (
              <Text style={styles.tip} onPress={close} testID={`kit.tooltip.${placement}.bubble`}>
                {`A tip on the ${placement} side`}
              </Text>
            )}
          >
            {({ show }) => (
              <Button testID={`kit.tooltip.${placement}`} title={placement} onPress={show} />
            )}
          </Tooltip>
        ))}
        <Tooltip
          autoCloseDelay={3000}
          dropdownStyle={styles.light}
          dropdownContent={<Text>Gone in three seconds</Text>}
        >
          {({ show }) => <Button testID="kit.tooltip.auto" title="Auto-close" onPress={show} />}
        </Tooltip>
      </KitRow>
      <KitRow label="Dropdowns">
        <Dropdown
          dropdownContent={<Text style={styles.tip}>Tap anywhere to close</Text>}
          placement="bottomLeft"
        >
          {({ show }) => <Button testID="kit.dropdown" title="Dropdown" onPress={show} />}
        </Dropdown>
        <DropdownMenu menu={menu} onPressItem={(key) => Toast.show(`Menu: ${key}`)}>
          {({ show }) => <Button testID="kit.menu" title="Menu" onPress={show} />}
        </DropdownMenu>
        <DropdownMenu dark menu={menu} onPressItem={(key) => Toast.show(`Menu: ${key}`)}>
          {({ show }) => <Button title="Dark menu" onPress={show} />}
        </DropdownMenu>
      </KitRow>
      <View testID="kit.select.gender">
        <Select
          placeholder="Your gender"
          options={genders}
          value={gender}
          onChange={(value) => setGender(value as string)}
        />
      </View>
      <View testID="kit.select.colours">
        <Select
          multiple
          limit={3}
          placeholder="Up to three colours"
          options={colours}
          value={picked}
          onChange={(value) => setPicked(value as string[])}
        />
      </View>
      <Text testID="kit.select.answer">{`Gender: ${gender ?? 'none'}; colours: ${picked.join(', ')}`}</Text>
      <KitRow label="Dividers">
        <View style={styles.dividers}>
          <Text>Above a default divider</Text>
          <Divider />
          <Text>Below it; then a thick, dashed one</Text>
          <Divider size="xs" borderWidth={2} borderStyle="dashed" borderColor="#999" />
          <View style={styles.row}>
            <Text>Left</Text>
            <Divider direction="horizontal" borderColor="#999" style={styles.tall} />
            <Text>Right</Text>
          </View>
        </View>
      </KitRow>
    </KitSection>
  );
}

/**
 * `tip` makes text white, while `light` makes a bubble white, so the auto-closing tooltip uses
 * `light` without `tip`. `tall` gives the upright divider its height, since a row with centred
 * items doesn't stretch them.
 */
const styles = StyleSheet.create({
  tip: { color: '#fff', fontSize: 13 },
  light: { backgroundColor: '#fff' },
  dividers: { alignSelf: 'stretch', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tall: { height: 16 },
});
