/*
 * Draws the login pages' marks and small controls as SVG and gives them out, wrapped by `drawing`,
 * in one table. Each component puts the caller's width and height on the outer Svg and spreads the
 * remaining properties after them, while its shapes keep to the fixed coordinates of the viewBox.
 * The Google, Facebook and app marks drop the caller's fill; the other four use it and fall back
 * to a default colour.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { drawing, type DrawingProps } from '../../../components/base/Icon';

// Brand marks keep their own colours: the fill a caller passes is ignored.
function GoogleDrawing({ fill: _fill, width, height, ...rest }: DrawingProps) {
  // Taking `fill` out of the properties keeps it from reaching the Svg through `rest`; each path
  // names its own colour.
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} {...(rest as object)}>
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}

function FacebookDrawing({ fill: _fill, width, height, ...rest }: DrawingProps) {
  // Later shapes paint over earlier ones, so the circle comes first: with radius 12 it spans the
  // whole 24-unit box and would cover the white letter if drawn last.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...(rest as object)}>
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M16.67 15.47l.53-3.47h-3.33V9.75c0-.95.47-1.87 1.96-1.87h1.51V4.92s-1.37-.23-2.69-.23c-2.74 0-4.53 1.66-4.53 4.66V12H7.07v3.47h3.05V24h3.75v-8.53z"
      />
    </Svg>
  );
}

/** A speech-bubble tag whose tail points down at the button's corner. */
function LastLoginBadgeDrawing({ fill = '#FF3E6C', width, height, ...rest }: DrawingProps) {
  // The body ends at y 20 and the tail starts at y 19, so the two overlap by one unit and leave no
  // gap; the tip, at 19 + 7 = 26, touches the bottom of the box. The text is centred at 46.5, half
  // of 93, and the width doesn't adapt to it, so a longer label needs a wider box.
  return (
    <Svg viewBox="0 0 93 26" width={width} height={height} {...(rest as object)}>
      <Rect x={0} y={0} width={93} height={20} rx={10} fill={fill} />
      <Path d="M66 19h12l-8 7z" fill={fill} />
      <SvgText x={46.5} y={14} fill="#FFFFFF" fontSize={11} fontWeight="600" textAnchor="middle">
        Last login
      </SvgText>
    </Svg>
  );
}

/** A round speech bubble with a handset: the chat-app mark, in the fill colour. */
function WhatsAppDrawing({ fill = '#161616', width, height, ...rest }: DrawingProps) {
  // The bubble is only an outline, stroked in the fill colour. Filling it as well would hide the
  // handset, which has the same colour.
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...(rest as object)}>
      <Path
        fill="none"
        stroke={fill}
        strokeWidth={2.2}
        strokeLinejoin="round"
        d="M16 4.2A11.8 11.8 0 0 0 5.9 22.1L4.4 27.6l5.7-1.5A11.8 11.8 0 1 0 16 4.2z"
      />
      <Path
        fill={fill}
        d="M12.1 9.9c.4 0 .7 0 .9.6l1.1 2.6c.1.3 0 .6-.1.8l-.8 1c-.2.2-.2.5 0 .8a9.6 9.6 0 0 0 4.6 4c.3.1.6.1.8-.1l1.1-1.3c.2-.3.5-.3.8-.2l2.5 1.2c.3.1.5.3.5.6 0 1.3-1 2.8-2.6 2.9-1.1.1-3.2-.4-5.7-2.4-2.3-1.8-3.9-4.2-4.3-5.6-.5-1.8.1-3.3 1.1-4.3.3-.3.6-.4.9-.4z"
      />
    </Svg>
  );
}

/** The app's mark: a heart on a round gradient ground. */
function AppLogoDrawing({ fill: _fill, width, height, ...rest }: DrawingProps) {
  // The ground finds its gradient by id, so the id and the url(#...) must change together. The
  // gradient's 0 to 1 coordinates are relative to the rectangle, running from its top left to its
  // bottom right corner.
  return (
    <Svg viewBox="0 0 132 132" width={width} height={height} {...(rest as object)}>
      <LinearGradient id="appLogoGround" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#30ADFF" />
        <Stop offset="0.55" stopColor="#9552FA" />
        <Stop offset="1" stopColor="#DC55FE" />
      </LinearGradient>
      <Rect x={6} y={6} width={120} height={120} rx={36} fill="url(#appLogoGround)" />
      <Path
        fill="#FFFFFF"
        d="M66 98 38.6 71.4C31 64 31 52 38.4 45.3c6.9-6.3 17.5-5.6 23.6 1.3L66 51l4-4.4c6.1-6.9 16.7-7.6 23.6-1.3C101 52 101 64 93.4 71.4z"
      />
    </Svg>
  );
}

/** A round cross: the number field's clear control. */
function ClearDrawing({ fill = '#C4C4C4', width, height, ...rest }: DrawingProps) {
  // One path draws both strokes: from (5.2, 5.2) to (10.8, 10.8), then a move up to (10.8, 5.2)
  // and a line to (5.2, 10.8), which centres the cross on (8, 8). It stays white whatever fill is
  // passed.
  return (
    <Svg viewBox="0 0 16 16" width={width} height={height} {...(rest as object)}>
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d="m5.2 5.2 5.6 5.6m0-5.6-5.6 5.6" stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}

/** A small downward chevron after the dial code. */
function DownArrowDrawing({ fill = '#161616', width, height, ...rest }: DrawingProps) {
  // The line runs (1, 1), (5, 5), (9, 1); the one-unit margin leaves room for the round caps, 0.75
  // units in radius. Without fill="none" the open path would be filled as a triangle.
  return (
    <Svg viewBox="0 0 10 6" width={width} height={height} {...(rest as object)}>
      <Path d="m1 1 4 4 4-4" fill="none" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The login pages' brand icons, badge, logo and field controls. */
export const loginDrawings = {
  google: drawing(GoogleDrawing),
  facebook: drawing(FacebookDrawing),
  lastLoginBadge: drawing(LastLoginBadgeDrawing),
  whatsApp: drawing(WhatsAppDrawing),
  appLogo: drawing(AppLogoDrawing),
  clear: drawing(ClearDrawing),
  downArrow: drawing(DownArrowDrawing),
};
