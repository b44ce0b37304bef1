import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { drawing, type DrawingProps } from '../../../components/base/Icon';

// Brand marks keep their own colours: the fill a caller passes is ignored.
function GoogleDrawing({ fill: _fill, width, height, ...rest }: DrawingProps) {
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

/** The login page's brand icons and its last-login badge. */
export const loginDrawings = {
  google: drawing(GoogleDrawing),
  facebook: drawing(FacebookDrawing),
  lastLoginBadge: drawing(LastLoginBadgeDrawing),
};
