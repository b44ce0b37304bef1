import { getDefaultHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Page, useStatusBarHeight, type PageProps } from '../../components/base/Page';
import { FontWeight, ScrollView, Text, themeTokens } from '../../components/base/theme';
import { FadeInView } from './FadeInView';
import type { ProfileStepPosition } from './profileStepOrder';
import { ProfileStepNextButton } from './ProfileStepNextButton';
import { ProfileStepProgress } from './ProfileStepProgress';

export interface ProfileStepFrameProps {
  /** Where the step stands in the member's flow; null shows no progress bar. */
  position: ProfileStepPosition | null;
  /** The step's submit action, run by the next button. */
  onNext(): unknown;
  nextDisabled?: boolean;
  nextLoading?: boolean;
  /** The choice steps scroll the progress bar together with their content. */
  scroll?: boolean;
  statusBar?: PageProps['statusBar'];
  headerRight?: PageProps['headerRight'];
  testID?: string;
  children?: ReactNode;
}

/**
 * The page every onboarding step shares: below the status bar and the
 * transparent header, the progress bar and the step's content sliding in,
 * and the next button over them at the bottom right.
 */
function ProfileStepFrameBase({
  position,
  onNext,
  nextDisabled,
  nextLoading,
  scroll,
  statusBar,
  headerRight,
  testID,
  children,
}: ProfileStepFrameProps) {
  const statusBarHeight = useStatusBarHeight();
  const window = useWindowDimensions();
  const top = statusBarHeight + getDefaultHeaderHeight(window, false, 0);
  const content = (
    <>
      {position && <ProfileStepProgress index={position.index} length={position.length} />}
      <View style={styles.gap} />
      {children}
    </>
  );
  return (
    <Page statusBar={statusBar} headerRight={headerRight} style={{ paddingTop: top }}>
      <View style={styles.fill} testID={testID}>
        <FadeInView>
          {scroll ? (
            <ScrollView contentContainerStyle={styles.scrolled}>{content}</ScrollView>
          ) : (
            content
          )}
        </FadeInView>
        <ProfileStepNextButton onPress={onNext} disabled={nextDisabled} loading={nextLoading} />
      </View>
    </Page>
  );
}

export interface ProfileStepHeadingProps {
  title: ReactNode;
  tip?: ReactNode;
}

/** The title and tip of the profile steps (name, photo, gender, age). */
function ProfileStepHeading({ title, tip }: ProfileStepHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      {tip != null && tip !== '' && <Text style={styles.tip}>{tip}</Text>}
    </View>
  );
}

export const ProfileStepFrame = Object.assign(ProfileStepFrameBase, {
  Heading: ProfileStepHeading,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 20 },
  // Room under the last row for the next button.
  scrolled: { paddingBottom: 160 },
  heading: { paddingHorizontal: 30 },
  title: { fontSize: 24, fontWeight: FontWeight.SemiBold, color: themeTokens.black_color },
  tip: {
    marginTop: 8,
    fontSize: 14,
    fontWeight: FontWeight.Regular,
    color: themeTokens.black_color,
  },
});
