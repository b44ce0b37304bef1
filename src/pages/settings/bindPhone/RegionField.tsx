/*
 * Shows the chosen country as a button and mounts the country list beside it while it is open. The
 * choice belongs to the parent: a picked region goes out through onChange and comes back as value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PickRegionModal, type RegionEntry } from '../../../components/base/RegionPicker';
import { Image, Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';

export interface RegionFieldProps {
  /**
   * Null stands for no choice yet: the button then shows a bare '+' and no flag.
   */
  value: RegionEntry | null;
  onChange(region: RegionEntry): void;
}

/** The flag and dialling code of the chosen country; a press opens the country list in place. */
export function RegionField({ value, onChange }: RegionFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(true)}
        testID="bindPhone.region"
      >
        {!!value?.flag && <Image source={{ uri: value.flag }} style={styles.flag} />}
        <Text style={styles.code}>{value?.areaCode ?? '+'}</Text>
      </TouchableOpacity>
      {open && (
        <PickRegionModal
          defaultVisible
          value={value ?? undefined}
          onChange={onChange}
          onVisibleChange={(visible) => {
            // Closing unmounts the list. The next press mounts a new one, and defaultVisible shows
            // it again; left mounted, it would not react to another press.
            if (!visible) setOpen(false);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10 },
  flag: { width: 18, height: 13, borderRadius: 2 },
  code: { fontSize: 14, color: themeTokens.text_color_base },
});
