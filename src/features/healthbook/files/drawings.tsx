import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

const TEAL = '#00a29b';

/** A teal disc with a white plus. */
export function AddDrawing({ width = 60, height = 60, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" style={style} testID={testID}>
      <Circle cx={30} cy={30} r={30} fill={TEAL} />
      <Path d="M30 19v22M19 30h22" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The same disc turned by 45 degrees: its plus becomes a cross. */
export function CloseDrawing({ width = 59.66, height = 59.66, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 59.66 59.66" style={style} testID={testID}>
      <G rotation={45} origin="29.83, 29.83">
        <Circle cx={29.83} cy={29.83} r={29.83} fill={TEAL} />
        <Path
          d="M29.83 18.83v22M18.83 29.83h22"
          stroke="#ffffff"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** A folder: a dark teal back with its tab and a lighter front. */
export function FolderDrawing({ width = 56, height = 43.05, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 43.05" style={style} testID={testID}>
      <Path
        d="M4 0h15.5a3 3 0 0 1 2.4 1.2L25 5.3h27a4 4 0 0 1 4 4V39a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z"
        fill="#107974"
      />
      <Rect x={0} y={11.5} width={56} height={31.55} rx={4} fill="#13afa8" />
    </Svg>
  );
}

/** Three dots in a column. */
export function MoreDrawing({
  width = 24,
  height = 24,
  fill = '#d1d1d1',
  style,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      {[5, 12, 19].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={2.2} fill={fill} stroke="#d1d1d1" strokeWidth={0.945} />
      ))}
    </Svg>
  );
}

/** The upload card's frame: a pale box with a dashed teal outline. */
export function UploadFrameDrawing({ width = 343, height = 157, style, testID }: DrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 343 157"
      preserveAspectRatio="none"
      style={style}
      testID={testID}
    >
      <Rect
        x={0.5}
        y={0.5}
        width={342}
        height={156}
        rx={12}
        fill="#f7fafa"
        stroke={TEAL}
        strokeDasharray="7"
      />
    </Svg>
  );
}

/** A bar across the top, an arrowhead pointing up under it and a shaft in three pieces. */
export function UploadArrowDrawing({
  width = 32.529,
  height = 36.144,
  style,
  testID,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32.529 36.144" style={style} testID={testID}>
      <Rect x={0} y={0} width={32.529} height={3} rx={1.5} fill={TEAL} />
      <Path d="M16.26 7 27 18.5h-21.5z" fill={TEAL} />
      <Rect x={14.26} y={20} width={4} height={4.5} rx={1} fill={TEAL} />
      <Rect x={14.26} y={26} width={4} height={4.5} rx={1} fill={TEAL} />
      <Rect x={14.26} y={32} width={4} height={4.144} rx={1} fill={TEAL} />
    </Svg>
  );
}
