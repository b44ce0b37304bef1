/*
 * Shows icons, buttons and the empty, loading and blur views, each group in a section of its own.
 * The icon section is static. The button section keeps a press count and a countdown deadline,
 * both changed from the buttons' own callbacks. The view section keeps one loading flag, raised by
 * a button and lowered by a timer, which its LoadingViews share so that their settings can be
 * compared over the same stretch of time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { BlurView } from '../BlurView';
import { Button, PrimaryButton } from '../Button';
import { Empty } from '../Empty';
import { drawing, Icon, kitDrawings, LoadingIcon, type DrawingProps } from '../Icon';
import defaultImageCircle from '../Icon/assets/default_image_circle.png';
import { LoadingView } from '../LoadingView';
import { palettes, Text, themeTokens } from '../theme';
import { KitRow, KitSection, wait } from './KitSection';

/**
 * Three rectangles 30 wide tile the 90 by 30 view box, starting at x = 0, 30 and 60. The props are
 * spread after viewBox, so a caller's own viewBox would win over this one. The fill is also the
 * key, so the three colours must differ. Going through drawing() lets the component be handed over
 * as a source, as the "Drawing behind" button does.
 */
const stripes = drawing(function Stripes(props: DrawingProps) {
  return (
    <Svg viewBox="0 0 90 30" {...(props as object)}>
      {[palettes.yellow[2], palettes.green[1], palettes.blue[1]].map((fill, i) => (
        <Rect key={fill} x={i * 30} y={0} width={30} height={30} fill={fill} />
      ))}
    </Svg>
  );
});

/**
 * The same source prop takes a drawing or an imported PNG, and a size may be one number or a pair
 * such as [24, 32]. Icon.Circle is given two sizes and two colours, while Icon.Pressable sizes its
 * drawing through iconSize instead.
 */
export function KitIcons() {
  return (
    <KitSection title="Icons">
      <KitRow label="Icon (drawing, sized and coloured), Circle, Pressable, Loading">
        <Icon testID="kit.icon.plain" source={kitDrawings.success} size={32} />
        <Icon source={kitDrawings.warning} size={[24, 32]} color={themeTokens.orange_color} />
        <Icon source={defaultImageCircle} size={32} />
        <Icon.Circle
          source={kitDrawings.close}
          size={[40, 20]}
          color={[palettes.purple[0], themeTokens.purple_color]}
        />
        <Icon.Pressable testID="kit.icon.pressable" source={kitDrawings.back} iconSize={[10, 14]} />
        <LoadingIcon testID="kit.icon.loading" />
        <LoadingIcon size={24} color={themeTokens.pink_color} duration={800} />
      </KitRow>
    </KitSection>
  );
}

/**
 * "as const" keeps the names as literals, so each fits Button's type prop without a cast; a plain
 * array would widen them to string. The block type is left out of this list and drawn on a line of
 * its own. Each name serves as key, type and title, so repeating one would clash.
 */
const types = ['default', 'fill', 'white', 'grey', 'glass', 'black', 'primary', 'link'] as const;

/**
 * The async button's onPress must return the promise from wait(1500), as the short arrow form
 * does; with braces and no return the button would get undefined and have nothing to wait for.
 * Both gradient buttons borrow PrimaryButton's gradient settings, so a change there shows up here
 * too.
 */
export function KitButtons() {
  // Counts the presses that reach onPress, and the title shows the total. The updater form adds to
  // the latest value, so two presses handled before a re-render still count as two.
  const [presses, setPresses] = useState(0);
  // An absolute time in milliseconds, held in state so that it stays put when a press of the guard
  // button re-renders the section. Worked out in the JSX instead, the target would move on with
  // each render: mounted at 1,000 it should stay 31,000, not become 36,000 after a render at
  // 6,000.
  const [countdownEnd, setCountdownEnd] = useState(() => Date.now() + 30_000);
  return (
    <KitSection title="Buttons">
      <View style={styles.darkStrip}>
        <KitRow label="Types">
          {types.map((type) => (
            <Button key={type} type={type} title={type} />
          ))}
        </KitRow>
      </View>
      <KitRow label="Outlined">
        {(['default', 'grey', 'glass', 'primary'] as const).map((type) => (
          <Button key={type} type={type} outlined title={type} />
        ))}
        <Button type="fill" outlined color={themeTokens.purple_color} title="fill, purple" />
      </KitRow>
      <KitRow label="Sizes, block, round, disabled">
        <Button type="primary" size="small" title="Small" />
        <Button type="primary" title="Base" />
        <Button type="primary" size="large" title="Large" />
        <Button type="grey" disabled title="Grey disabled" />
        <Button type="fill" disabled title="Fill disabled" />
        <Button type="fill" round color={themeTokens.pink_color} title="Round pink" />
        <Button type="fill" color={['#000000', '#FFFFFF']} inverted title="Inverted" />
      </KitRow>
      <Button type="block" title="Block button" />
      <KitRow label="Icons, loading, async, countdown, press guard">
        <Button icon={kitDrawings.success} title="With icon" />
        <Button type="primary" loading title="Loading" />
        <Button
          testID="kit.button.async"
          type="primary"
          async
          onPress={() => wait(1500)}
          icon={kitDrawings.processing}
          title="Async 1.5 s"
        />
        <Button
          testID="kit.button.countdown"
          type="fill"
          countDownProps={{
            targetDate: countdownEnd,
            // The next target is counted from the moment this runs, not from the old one. Setting
            // it re-renders the button with 30 more seconds to count.
            onEnd: () => setCountdownEnd(Date.now() + 30_000),
          }}
          title="Resend"
        />
        <Button
          testID="kit.button.guard"
          onPress={() => setPresses((n) => n + 1)}
          title={`Pressed ${presses}`}
        />
      </KitRow>
      <KitRow label="Members">
        <Button.Icon source={kitDrawings.close} />
        <Button.Icon source={kitDrawings.success} size={[48, 28]} color={themeTokens.green_color} />
        <Button.Icon source={kitDrawings.back} type="glass" iconSize={[10, 14]} />
        <Button.LinearGradient
          linearGradientProps={PrimaryButton.LinearGradientProps}
          title="Gradient"
        />
        <Button.LinearGradient
          outlined
          color={['#000', '#000']}
          linearGradientProps={PrimaryButton.LinearGradientProps}
          title="Outlined gradient"
        />
        <Button.SVGBackground
          svgBackgroundProps={{ source: stripes }}
          color={['transparent', themeTokens.text_color_base]}
          title="Drawing behind"
        />
      </KitRow>
    </KitSection>
  );
}

/**
 * Read once when the module loads, so a picture added to Empty.Images turns up here by itself,
 * with its name as caption and key.
 */
const images = Object.entries(Empty.Images);

/**
 * One flag feeds the three LoadingViews, so a single press shows the plain, lazy and delayed forms
 * side by side. The Empty actions have no onPress; they are there for their looks, one labelled
 * through title and the other through label.
 */
export function KitViews() {
  const [loading, setLoading] = useState(false);
  // Raises the flag at once and lowers it after ms. The button asks for 2000, which leaves about
  // 1700 ms to see the delayed frame once its 300 ms have passed.
  const showFor = (ms: number) => {
    setLoading(true);
    setTimeout(() => setLoading(false), ms);
  };
  // The frames come from a small table whose props are spread after loading, so an entry must not
  // carry a loading of its own or it would override the shared flag. "as const" on the dark theme
  // keeps it a literal type where it would otherwise widen to string.
  return (
    <KitSection title="Empty, loading and blur">
      <KitRow label="Empty pictures">
        {images.map(([name, image]) => (
          <View key={name} style={styles.picture}>
            <Icon source={image} size={72} />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </KitRow>
      <View style={styles.emptyFrame}>
        <Empty
          testID="kit.empty"
          image={Empty.Images.Error}
          actions={[
            { type: 'primary', title: 'Retry' },
            { label: 'Go back', outlined: true },
          ]}
        />
      </View>
      <KitRow label="LoadingView: plain, lazy with blur, delayed 300 ms">
        <Button
          testID="kit.loading.toggle"
          type="primary"
          title="Load 2 s"
          onPress={() => showFor(2000)}
        />
      </KitRow>
      <KitRow>
        {[
          { key: 'plain', props: {} },
          { key: 'lazy', props: { lazy: true, blur: 10 } },
          {
            key: 'delay',
            props: { lazy: true, delay: 300, theme: 'dark' as const, maskStyle: styles.darkMask },
          },
        ].map(({ key, props }) => (
          <View key={key} style={styles.loadingFrame}>
            <LoadingView loading={loading} {...props}>
              <Center label={key} />
            </LoadingView>
          </View>
        ))}
      </KitRow>
      <View style={styles.blurFrame}>
        <Text style={styles.blurText}>Text under a blur</Text>
        <BlurView radius={8} style={styles.blurOver}>
          <Text>BlurView radius 8</Text>
        </BlurView>
      </View>
    </KitSection>
  );
}

/**
 * Solid colour and large text give a mask or blur something to act on. KitViews can use this
 * function above its definition because declarations are hoisted, and styles is read only at
 * render time, when the module has finished loading.
 */
function Center({ label }: { label: string }) {
  return (
    <View style={styles.loadingContent}>
      <Text style={styles.loadingText}>{label}</Text>
    </View>
  );
}

/**
 * The empty, loading and blur frames have fixed heights and clip to their rounded corners, so a
 * view that fills its parent stays inside. blurOver is pinned to the right 55% of its frame, which
 * leaves the start of the text sharp for comparison.
 */
const styles = StyleSheet.create({
  darkStrip: { padding: 8, borderRadius: 12, backgroundColor: palettes.purple[1] },
  picture: { alignItems: 'center', width: 88 },
  caption: { fontSize: 11, color: themeTokens.text_color_grey },
  emptyFrame: {
    height: 300,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeTokens.border_color_component,
  },
  loadingFrame: { width: 110, height: 90, borderRadius: 12, overflow: 'hidden' },
  loadingContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palettes.blue[1],
  },
  loadingText: { fontSize: 16, color: palettes.blue[7] },
  darkMask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  blurFrame: {
    height: 80,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: palettes.orange[2],
  },
  blurText: { fontSize: 28, paddingLeft: 12, color: palettes.orange[8] },
  blurOver: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '55%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
