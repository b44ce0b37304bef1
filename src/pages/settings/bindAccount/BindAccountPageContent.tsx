/*
 * Draws a row for each sign-in method from the current user's fields and starts the matching
 * binding when an unbound row is tapped. The rows keep no state of their own: a binding changes
 * the user in the store, and the new currentUser prop turns the row to bound. Phone binding
 * happens in a dialog hosted by the page, so the component also listens for the page being left
 * while that dialog is open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDynamicModal } from '../../../components/base/DynamicModal/useDynamicModal';
import { Icon, type IconSource } from '../../../components/base/Icon';
import { ListItem } from '../../../components/base/ListItem';
import { Text, themeTokens } from '../../../components/base/theme';
import { getIntl } from '../../../core/i18n';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { settingsDrawings } from '../assets/settingsDrawings';
import { bindAccountMessages } from '../bindAccountMessages';
import { BindPhoneModal } from '../BindPhoneModal';
import { useBindFacebook } from './useBindFacebook';
import { useBindGoogle } from './useBindGoogle';

export interface BindAccountPageContentProps {
  currentUser: MyUserInfo;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Null, undefined and the empty string count as missing; other values, 0 included, count as
 * filled.
 */
const filled = (value: unknown): boolean => value != null && value !== '';

/** The bound phone number as shown: its dialling code and "-" before it, when it has one. */
function phoneText(user: MyUserInfo): string {
  // Without a number the dialling code alone is not shown. With '+1' and '2025550109' the result
  // is '+1-2025550109'; with an empty code and '5550100' it is '5550100'.
  if (!filled(user.mobile)) return '';
  return filled(user.areaCode) ? `${user.areaCode}-${user.mobile}` : String(user.mobile);
}

interface BindRowProps {
  name: string;
  icon: IconSource;
  title: string;
  description: string;
  bound: boolean;
  /**
   * Called on a tap while the row is unbound; a bound row gets no press handler.
   */
  onBind(): void;
}

function BindRow({ name, icon, title, description, bound, onBind }: BindRowProps) {
  // An empty description is passed on as undefined, so the list item sees none instead of an empty
  // text.
  return (
    <ListItem
      style={styles.row}
      border={false}
      prefix={<Icon source={icon} size={24} />}
      title={title}
      description={description || undefined}
      extra={
        <Text style={[styles.state, !bound && styles.unbound]} testID={`bindAccount.${name}.state`}>
          {bound ? 'Bound' : 'Unbound'}
        </Text>
      }
      arrow="right"
      onPress={bound ? undefined : onBind}
      testID={`bindAccount.${name}`}
    />
  );
}

/**
 * The three sign-in methods of the account, each bound or not; a method not
 * yet bound binds on a tap. Binding never unbinds.
 */
export function BindAccountPageContent({ currentUser, navigation }: BindAccountPageContentProps) {
  const intl = getIntl();
  const { item } = bindAccountMessages.text;
  const openBindPhone = useDynamicModal(BindPhoneModal, {}, { host: 'page' });
  const bindGoogle = useBindGoogle();
  const bindFacebook = useBindFacebook();

  // Leaving with the phone dialog open closes the dialog instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With no dialog open the event goes through and the page is left. Otherwise the removal
        // is cancelled and the dialogs are closed, so leaving takes a second attempt. The
        // listener's unsubscribe function is returned to the effect, which removes it on unmount
        // or before subscribing again.
        if (!openBindPhone.keys.length) return;
        event.preventDefault();
        openBindPhone.closeAll();
      }),
    [navigation, openBindPhone],
  );

  return (
    <View style={styles.rows}>
      <BindRow
        name="phone"
        icon={settingsDrawings.phone}
        title={intl.formatMessage(item.phone)}
        description={phoneText(currentUser)}
        bound={filled(currentUser.mobile)}
        onBind={() => openBindPhone()}
      />
      <BindRow
        name="google"
        icon={settingsDrawings.google}
        title={intl.formatMessage(item.google)}
        description={filled(currentUser.google) ? String(currentUser.google) : ''}
        bound={filled(currentUser.google)}
        onBind={() => void bindGoogle()}
      />
      <BindRow
        name="facebook"
        icon={settingsDrawings.facebook}
        title="Facebook"
        description={filled(currentUser.facebook) ? String(currentUser.facebook) : ''}
        bound={filled(currentUser.facebook)}
        onBind={() => void bindFacebook()}
      />
    </View>
  );
}

/**
 * The unbound style comes after state in the row's style list, so its red replaces the grey.
 */
const styles = StyleSheet.create({
  rows: { gap: 12, paddingHorizontal: 16 },
  row: { borderRadius: 12, backgroundColor: '#fff' },
  state: { fontSize: 13, color: themeTokens.text_color_grey },
  unbound: { color: themeTokens.red_color },
});
