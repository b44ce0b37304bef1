/*
 * Lays out an already arranged set of login buttons: one prominent button, optionally badged, and
 * the rest in a row under a divider. Which button leads and whether it gets the badge is decided
 * before the props arrive. Both places draw through the same small button view, which differs only
 * by its `main` flag.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/base/Button';
import { Icon } from '../../../components/base/Icon';
import { FontWeight, Text, themeTokens } from '../../../components/base/theme';
import type { LoginButton, LoginButtonLayout } from './arrangeLoginButtons';
import { loginDrawings } from './loginDrawings';

/**
 * Kept outside the component so that all the buttons share one object instead of getting a new one
 * on each render.
 */
const iconProps = { size: 24, style: { marginRight: 6 } };

/**
 * `main` switches two things together: the filled look with a white label, or the outlined look
 * with a black one. They have to change as a pair for the label to stay readable.
 */
function LoginButtonView({ button, main }: { button: LoginButton; main: boolean }) {
  return (
    <Button
      type="primary"
      outlined={!main}
      icon={button.icon}
      iconProps={iconProps}
      style={styles.button}
      textStyle={main ? styles.mainLabel : styles.otherLabel}
      onPress={button.onPress}
      testID={`login.button.${button.type}`}
    >
      {button.label}
    </Button>
  );
}

/** The main login button, then "Or with" and the other buttons side by side. */
export function LoginButtonList({ main, badge, others }: LoginButtonLayout) {
  // The badge lies over the main button's top right corner. It is 26 high and raised by 13, so
  // half of it stands above the edge, and it sticks out 14 to the right. With no other buttons the
  // divider goes as well, so "Or with" never stands alone.
  return (
    <View style={styles.column}>
      <View testID="login.main">
        <LoginButtonView button={main} main />
        {badge && (
          <Icon
            source={loginDrawings.lastLoginBadge}
            size={[93, 26]}
            style={styles.badge}
            testID="login.main.badge"
          />
        )}
      </View>
      {others.length > 0 && (
        <>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>Or with</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.others} testID="login.others">
            {others.map((button) => (
              <View key={button.type} style={styles.other}>
                <LoginButtonView button={button} main={false} />
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `flex: 1` on each wrapper shares the row evenly: in a width of 300, two buttons and the gap of
 * 20 leave 140 for each.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  button: { height: 50, borderColor: themeTokens.black_color },
  mainLabel: { fontSize: 16, fontWeight: FontWeight.Bold, color: themeTokens.white_color },
  otherLabel: { fontSize: 16, fontWeight: FontWeight.Bold, color: themeTokens.black_color },
  badge: { position: 'absolute', top: -13, right: -14 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: themeTokens.text_color_grey },
  dividerText: { fontSize: 12, color: themeTokens.text_color_grey },
  others: { flexDirection: 'row', gap: 20 },
  other: { flex: 1 },
});
