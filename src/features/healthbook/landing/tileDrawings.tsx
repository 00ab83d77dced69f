/*
 * Draws the pictures of the landing tiles as vectors, each in its own viewBox, so the width and
 * height props scale a whole picture without touching its coordinates. Later shapes paint over
 * earlier ones, which makes the order inside each Svg part of the picture. A box of other
 * proportions leaves empty space instead of stretching the drawing.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from 'core/theme/colors';

interface DrawingProps {
  width: number;
  height: number;
}

const DARK_BLUE = '#1B3A5C';
const BLUE = '#2F7FC1';
const TEAL = colors.turquoiseBlue;
const DARK_GREEN = colors.DARK_BLUE_GREEN;
const PALE_GREEN = '#D7F2E3';
const RED = colors.LIPSTICK;

/** A medical case with a handle arch and a white cross. */
export function FilesTileDrawing({ width, height }: DrawingProps) {
  // The handle comes first so the case covers the ends of its legs, which reach y 14 while the
  // case starts at 13. The two white bars share the centre (28, 33), which makes them a cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 56.012 56.012">
      <Path
        d="M19 14 V9 a4 4 0 0 1 4 -4 h10 a4 4 0 0 1 4 4 V14"
        fill="none"
        stroke={DARK_BLUE}
        strokeWidth={3.2}
      />
      <Rect
        x={2}
        y={13}
        width={52}
        height={39}
        rx={6}
        fill={TEAL}
        stroke={DARK_BLUE}
        strokeWidth={2.4}
      />
      <Rect x={24} y={22} width={8} height={22} rx={1.5} fill={colors.white} />
      <Rect x={17} y={29} width={22} height={8} rx={1.5} fill={colors.white} />
    </Svg>
  );
}

/** A clipboard: a dark green board, a blue clip and a pale green ruled sheet. */
export function ReportsTileDrawing({ width, height }: DrawingProps) {
  // The clip is painted last and ends at y 11, where the sheet begins. The ruled lines are 8 apart
  // and stop 5.5 short of the sheet on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 51.85 64.813">
      <Rect x={1} y={5} width={49.85} height={58.8} rx={5} fill={DARK_GREEN} />
      <Rect x={6.5} y={11} width={38.85} height={47.8} rx={2.5} fill={PALE_GREEN} />
      <Rect x={15.5} y={1} width={20.85} height={10} rx={3} fill={BLUE} />
      {[21, 29, 37, 45].map((y) => (
        <Line key={y} x1={12} y1={y} x2={39.85} y2={y} stroke={colors.white} strokeWidth={2.4} />
      ))}
    </Svg>
  );
}

/** A blood-pressure meter: a cuff, a tube, a bulb and a round gauge. */
export function ReadingsTileDrawing({ width, height }: DrawingProps) {
  // The tube starts at the cuff's lower edge, y 34, and is drawn before the gauge so that the dial
  // hides its end: (46, 52) lies about 17.2 from the dial's centre, inside the radius of 18. The
  // hub comes after the needle to cover its start.
  return (
    <Svg width={width} height={height} viewBox="0 0 80.861 67.186">
      <Rect x={2} y={8} width={34} height={26} rx={6} fill={TEAL} stroke={BLUE} strokeWidth={2.4} />
      <Path d="M19 34 C19 50 34 56 46 52" fill="none" stroke={DARK_BLUE} strokeWidth={2.4} />
      <Path
        d="M10 40 C4 48 8 62 16 62 C24 62 26 50 20 42 Z"
        fill={TEAL}
        stroke={DARK_BLUE}
        strokeWidth={1.6}
      />
      <Circle cx={60} cy={42} r={18} fill={colors.white} stroke={DARK_BLUE} strokeWidth={3} />
      <Line
        x1={60}
        y1={42}
        x2={70}
        y2={32}
        stroke={DARK_BLUE}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={42} r={2.6} fill={DARK_BLUE} />
    </Svg>
  );
}

/** A lifebuoy: a teal ring with four red bands in a dark blue rounded frame. */
export function EmergencyTileDrawing({ width, height }: DrawingProps) {
  // The middle of the viewBox, shared by the ring and its bands. Each band is a full circle with a
  // single dash of 9, since the gap fills the rest of the circumference of about 119.4. The
  // negative offset moves the dash along the circle, and the 4.5 centres it on its angle: for 45
  // degrees the offset is about -10.4, so the dash runs from 10.4 to 19.4 around the middle at
  // 14.9. The radius and stroke width must match the teal ring's, or the bands would not cover it.
  const c = { x: 32.963, y: 32.843 };
  return (
    <Svg width={width} height={height} viewBox="0 0 65.926 65.685">
      <Rect
        x={1.5}
        y={1.5}
        width={62.926}
        height={62.685}
        rx={12}
        fill="none"
        stroke={DARK_BLUE}
        strokeWidth={3}
      />
      <Circle cx={c.x} cy={c.y} r={19} fill="none" stroke={TEAL} strokeWidth={11} />
      <G>
        {[45, 135, 225, 315].map((angle) => (
          <Circle
            key={angle}
            cx={c.x}
            cy={c.y}
            r={19}
            fill="none"
            stroke={RED}
            strokeWidth={11}
            strokeDasharray={`9 ${2 * Math.PI * 19 - 9}`}
            strokeDashoffset={-((angle / 360) * 2 * Math.PI * 19) + 4.5}
          />
        ))}
      </G>
    </Svg>
  );
}
