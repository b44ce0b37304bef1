import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../../components/base/Icon';
import { PickRegionModal, type RegionEntry } from '../../../components/base/RegionPicker';
import { Image, Text, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { useControllableValue } from '../../../components/base/useControllableValue';
import { getIntl, messages } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { useRouteCallback } from '../../../core/navigation/useRouteCallback';
import { useEasySelector } from '../../../core/store';
import { loginDrawings } from './loginDrawings';

// The country picker route, by name: the picker pages are registered with the modal routes.
const PICK_REGION_ROUTE = 'PickRegion';

export interface PickRegionProps {
  value?: RegionEntry | null;
  defaultValue?: RegionEntry | null;
  onChange?: (region: RegionEntry) => void;
  /** Flag 18, dial code 14, gap 3 (else 20, 15, 5). */
  small?: boolean;
  /** The country list as a dialog in place of the picker route. */
  inModal?: boolean;
  /** No arrow, no presses. */
  readonly?: boolean;
  testID?: string;
}

/** The country of a phone number: its flag and dial code; a press opens the country picker. */
export function PickRegion({
  value,
  defaultValue,
  onChange,
  small,
  inModal,
  readonly,
  testID = 'pickRegion.field',
}: PickRegionProps) {
  const defaultRegion = useEasySelector<RegionEntry | null>('app.defaultRegion');
  const [region, setRegion] = useControllableValue<RegionEntry | null | undefined>({
    value,
    // Neither given: the store's default country, as it is when the field is made.
    defaultValue: value === undefined && defaultValue === undefined ? defaultRegion : defaultValue,
    onChange: onChange as (region: RegionEntry | null | undefined) => void,
  });
  const [dialogVisible, setDialogVisible] = useState(false);
  // Dialogs opened from code draw outside every screen, so there may be no navigator here.
  const navigation = useContext(NavigationContext);
  const callbackEventName = useRouteCallback(setRegion, 'pickRegion');

  const open = () => {
    if (inModal) return setDialogVisible(true);
    const params = { defaultValue: region?.id, callbackEventName };
    if (navigation) navigation.navigate(PICK_REGION_ROUTE, params);
    else navigate(PICK_REGION_ROUTE, params);
  };

  const size = small ? sizes.small : sizes.normal;
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={readonly}
        onPress={open}
        style={[styles.row, { columnGap: size.gap }]}
      >
        <Image
          source={region?.flag ? { uri: region.flag } : undefined}
          defaultImage="circle"
          style={[styles.flag, { width: size.flag, height: size.flag }]}
        />
        {region?.areaCode ? (
          <Text style={{ fontSize: size.text }}>{region.areaCode}</Text>
        ) : (
          <Text style={[styles.none, { fontSize: size.text }]}>
            {getIntl().formatMessage(messages.text.common.region)}
          </Text>
        )}
        {!readonly && (
          <Icon testID={`${testID}.arrow`} source={loginDrawings.downArrow} size={[8, 5]} />
        )}
      </TouchableOpacity>
      {inModal && (
        <PickRegionModal
          visible={dialogVisible}
          onVisibleChange={setDialogVisible}
          value={region ?? null}
          onChange={setRegion}
        />
      )}
    </>
  );
}

const sizes = {
  normal: { flag: 20, text: 15, gap: 5 },
  small: { flag: 18, text: 14, gap: 3 },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { borderRadius: 2 },
  none: { color: themeTokens.text_color_grey },
});

export type { RegionEntry };
