import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/base/Button';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { Text, themeTokens } from '../../../components/base/theme';
import { getIntl } from '../../../core/i18n';
import { DiscoverItemContainer } from '../DiscoverItemContainer';
import { locationMessages } from './locationMessages';

export interface LocationLockedProps {
  /** Called on a press of "Turn On Location". */
  request: () => unknown;
}

// The art is not given: the icon set's pin, in the brand colour.
const locationPicture = lucideDrawing(MapPin, { strokeWidth: 1.5 });

/** The card that asks for the phone's position before members nearby can show. */
export function LocationLocked({ request }: LocationLockedProps) {
  const { formatMessage } = getIntl();
  return (
    <DiscoverItemContainer>
      <View style={styles.content} testID="location.locked">
        <Icon source={locationPicture} size={[72, 88]} color={themeTokens.primary_color} />
        <Text style={styles.text}>{formatMessage(locationMessages.text.locked)}</Text>
        <Button
          type="primary"
          title={formatMessage(locationMessages.label.turn_on)}
          onPress={request}
          style={styles.button}
          testID="location.turnOn"
        />
      </View>
    </DiscoverItemContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: themeTokens.h_spacing_lg,
  },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: themeTokens.text_color_base,
  },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
