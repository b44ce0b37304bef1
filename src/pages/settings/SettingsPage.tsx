/*
 * Lists the member's settings as rows built from one array, with a version line below and the
 * sign-out button in the footer. The upgrade answer lives in the request cache under the key that
 * the upgrade gate also writes, so the page can show its dot without a request of its own.
 * Pressing the version row drops that entry and asks again. Signing out leaves the page only once
 * the logout has succeeded.
 */
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../components/base/Badge';
import { Button } from '../../components/base/Button';
import { ListItem } from '../../components/base/ListItem';
import { MyFooter } from '../../components/base/MyFooter';
import { Page } from '../../components/base/Page';
import { ScrollView, Text, themeTokens } from '../../components/base/theme';
import { Toast } from '../../components/base/Toast';
import { getIntl, messages } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { reset } from '../../core/navigation/navigationRef';
import { requestCache } from '../../core/request/requestCache';
import { getUpgradeInfo } from '../../core/services/AppService';
import { useEasyDispatch, useRequest } from '../../core/store';
import { useTestTools } from '../../core/useTestTools';
import { VersionHelper } from '../../core/VersionHelper';
import { AppUpgradeGate } from './AppUpgradeGate';
import { legalAddresses } from './legal/legalAddresses';
import { PrivacyPolicyRoute, UserTermsRoute } from './legalRoutes';
import { settingsMessages } from './settingsMessages';

/**
 * Must stay the key the gate writes under; both take it from `getUpgradeInfo`, so they agree
 * without sharing a constant.
 */
const UPGRADE_CACHE_KEY = getUpgradeInfo.getDefaultCacheKey();
/** How long a held upgrade answer, the gate's included, is used without asking again. */
const UPGRADE_STALE_TIME = 1800000;

/**
 * The key also forms the row's test id, as in `settings.profile`, and "app_version" selects the
 * row that gets the version extra.
 */
interface SettingsRow {
  key: string;
  label: string;
  onPress(): void;
}

/**
 * The member's settings: the account, profile, block list and legal pages,
 * the version row with its upgrade check, the version line whose quick taps
 * switch the tester mode on, and signing out.
 */
export function SettingsPage({ navigation }: ScreenProps) {
  const intl = getIntl();
  const { route } = messages.text;
  const { quick_click_to_enable } = useTestTools();
  const logout = useEasyDispatch<Promise<void>>('user.logout');

  // The gate stores its answer for 300000 ms, less than the stale time here, so an answer still
  // held from the gate counts as fresh. `data` drives the dot on the version row and `loading` the
  // page's loading state.
  const upgrade = useRequest(getUpgradeInfo, {
    cacheKey: UPGRADE_CACHE_KEY,
    staleTime: UPGRADE_STALE_TIME,
    // A failed check shows nothing.
    onError: () => undefined,
  });

  const recheckUpgrade = async () => {
    // Has to come before the run: within the stale time the held answer would be returned and the
    // back end not asked.
    requestCache.clearCache(UPGRADE_CACHE_KEY);
    let offer;
    try {
      // `runAsync` rejects on failure, which the catch relies on. It also updates `upgrade.data`,
      // so the dot appears or goes with the new answer.
      offer = await upgrade.runAsync();
    } catch {
      // Ends here because a failed check says nothing about the version; going on with `offer`
      // unset would claim that the latest one is in use.
      return;
    }
    // Opened directly, unlike the gate's dialogs, which wait on the global queue: the member has
    // just asked for this one.
    if (offer) AppUpgradeGate.showUpgradeModal(offer);
    else Toast.show(intl.formatMessage(messages.app.upgrade.using_latest_version));
  };

  const signOut = async () => {
    try {
      await logout();
    } catch (error) {
      Toast.show(error);
      // A refused logout leaves the member signed in and on this page, so the navigation must not
      // be reset.
      return;
    }
    reset();
  };

  // Returns the handler rather than navigating, so calling `open('BlackList')` while the rows are
  // built has no effect until the press.
  const open = (name: string) => () => navigation.navigate(name);
  const rows: SettingsRow[] = [
    {
      key: 'bind_account',
      label: intl.formatMessage(route.settings_bind_account),
      onPress: open('BindAccount'),
    },
    {
      key: 'profile',
      label: intl.formatMessage(route.settings_edit_profile),
      onPress: open('EditProfile'),
    },
    { key: 'blacklist', label: 'Block List', onPress: open('BlackList') },
    { key: 'user_terms', label: 'User Agreement', onPress: open(UserTermsRoute.name) },
    {
      key: 'privacy_policy',
      label: intl.formatMessage(route.privacy_policy),
      onPress: open(PrivacyPolicyRoute.name),
    },
    {
      key: 'child_safety',
      label: 'Child Safety',
      // The phone's browser; nothing is shown when it cannot open the page.
      onPress: () =>
        // Loaded at the press: the links module reaches the route table that holds this page.
        void import('../../core/navigation/links').then(({ easyLinkTo }) =>
          easyLinkTo(legalAddresses.childSafety()),
        ),
    },
    {
      key: 'app_version',
      label: intl.formatMessage(settingsMessages.text.app_version),
      // The promise is dropped on purpose; a failed request is already caught inside
      // `recheckUpgrade`.
      onPress: () => void recheckUpgrade(),
    },
  ];

  // An offer in hand shows the dot. The text beside it is the beta version, whereas the line under
  // the rows shows the current version.
  const versionExtra = (
    <View style={styles.versionExtra}>
      {!!upgrade.data && <Badge dot count={1} testID="settings.app_version.dot" />}
      <Text style={styles.extraText}>{`V${VersionHelper.betaVersion}`}</Text>
    </View>
  );

  // The footer stands outside the scroll view, so the sign-out button doesn't scroll away with the
  // rows. The version line hands each tap to the tester switch, which does the counting.
  return (
    <Page loading={upgrade.loading} lazy statusBar="dark" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} testID="settings.page">
        {rows.map((row) => (
          <ListItem
            key={row.key}
            style={styles.row}
            border={false}
            title={row.label}
            extra={row.key === 'app_version' ? versionExtra : undefined}
            arrow="right"
            onPress={row.onPress}
            testID={`settings.${row.key}`}
          />
        ))}
        <Text style={styles.version} onPress={quick_click_to_enable} testID="settings.version">
          {`Version ${VersionHelper.currentVersion}`}
        </Text>
      </ScrollView>
      <MyFooter>
        <Button type="block" async onPress={signOut} testID="settings.signOut">
          {intl.formatMessage(messages.label.common.sign_out)}
        </Button>
      </MyFooter>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  scroll: { gap: 12, padding: 16 },
  row: { borderRadius: 12, backgroundColor: '#fff' },
  versionExtra: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  extraText: { fontSize: 13, color: themeTokens.text_color_grey },
  version: {
    alignSelf: 'center',
    paddingVertical: 12,
    fontSize: 13,
    color: themeTokens.text_color_grey,
  },
});
