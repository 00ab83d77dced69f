/*
 * Three vector drawings for the family introduction, gathered in one object at the end. Each draws
 * in the fixed coordinates of its own viewBox, so `width` and `height` only scale the result, and
 * a different ratio leaves margins instead of stretching it. Shapes are painted in source order,
 * later ones over earlier ones, so moving an element can hide a part of the picture.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/** A brown teddy bear, seated, on a light-blue disc. */
export function TeddyBearIllustration({ width = 73, height = 73, style, testID }: DrawingProps) {
  // The left and right parts mirror each other around the centre, x 36.642: the ears at 24 and
  // 49.3 lie about 12.65 to either side. The head must follow the body, because they overlap: the
  // body's top is at 47 - 14 = 33, while the head reaches down to 28 + 12.5 = 40.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 73.284 73.284" style={style} testID={testID}>
      <Circle cx={36.642} cy={36.642} r={36.642} fill="#dcefff" />
      <G>
        <Circle cx={24} cy={19} r={6} fill="#8a5a3b" />
        <Circle cx={49.3} cy={19} r={6} fill="#8a5a3b" />
        <Circle cx={24} cy={19} r={3} fill="#c89a74" />
        <Circle cx={49.3} cy={19} r={3} fill="#c89a74" />
        <Ellipse cx={36.642} cy={47} rx={15} ry={14} fill="#8a5a3b" />
        <Ellipse cx={36.642} cy={49} rx={8.5} ry={8} fill="#c89a74" />
        <Circle cx={36.642} cy={28} r={12.5} fill="#9b6a47" />
        <Ellipse cx={36.642} cy={32} rx={6} ry={4.6} fill="#d8b08c" />
        <Ellipse cx={36.642} cy={30.4} rx={2.2} ry={1.6} fill="#3b2417" />
        <Circle cx={31.6} cy={25.6} r={1.5} fill="#3b2417" />
        <Circle cx={41.7} cy={25.6} r={1.5} fill="#3b2417" />
        <Ellipse cx={21.5} cy={44} rx={4.4} ry={6.5} fill="#8a5a3b" />
        <Ellipse cx={51.8} cy={44} rx={4.4} ry={6.5} fill="#8a5a3b" />
        <Ellipse cx={27.5} cy={59.5} rx={6} ry={4.2} fill="#7a4c30" />
        <Ellipse cx={45.8} cy={59.5} rx={6} ry={4.2} fill="#7a4c30" />
        <Ellipse cx={27.5} cy={59.5} rx={3.2} ry={2.4} fill="#c89a74" />
        <Ellipse cx={45.8} cy={59.5} rx={3.2} ry={2.4} fill="#c89a74" />
      </G>
    </Svg>
  );
}

/** A bald elderly man with white hair at the sides, glasses and a teal shirt, on a light-green disc. */
export function GrandfatherIllustration({ width = 73, height = 72, style, testID }: DrawingProps) {
  // The box is slightly wider than high, so the background is an ellipse with half of each side as
  // its radii. The neck starts at y 40 and the face ends at 29 + 14 = 43, so painting the face
  // later hides the join. The lenses have no fill, which lets the face show through, and each
  // pupil shares its lens's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 73.284 72.378" style={style} testID={testID}>
      <Ellipse cx={36.642} cy={36.189} rx={36.642} ry={36.189} fill="#dff5e3" />
      <Path d="M12 66c3-12 12-18 24.6-18S58 54 61.3 66a36 36 0 0 1-49.3 0Z" fill="#0f8f86" />
      <Path d="M29 48l7.6 8 7.6-8-3-1.6h-9.2Z" fill="#ffffff" />
      <Rect x={32} y={40} width={9.3} height={9} rx={3} fill="#e9b48f" />
      <Ellipse cx={36.642} cy={29} rx={12.6} ry={14} fill="#f1c29c" />
      <Path d="M24.3 27c-2 1-2.3 7 .6 8.6V25Z M49 27c2 1 2.3 7-.6 8.6V25Z" fill="#f1f1f1" />
      <Path
        d="M24 29c-.6-5 1-9 3.4-10.4-.4 3-.2 6 .4 8.6Z M49.3 29c.6-5-1-9-3.4-10.4.4 3 .2 6-.4 8.6Z"
        fill="#ffffff"
      />
      <Circle cx={31.4} cy={29.5} r={3.6} fill="none" stroke="#2b2b2b" strokeWidth={1.1} />
      <Circle cx={41.9} cy={29.5} r={3.6} fill="none" stroke="#2b2b2b" strokeWidth={1.1} />
      <Path d="M35 29.5h2.6" stroke="#2b2b2b" strokeWidth={1.1} />
      <Circle cx={31.4} cy={29.5} r={1} fill="#2b2b2b" />
      <Circle cx={41.9} cy={29.5} r={1} fill="#2b2b2b" />
      <Path d="M32.6 37.2c2.4 1.8 5.7 1.8 8 0" stroke="#a0624a" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** A gold ring with an engraved band, on a light-peach disc. */
export function RingIllustration({ width = 71, height = 73, style, testID }: DrawingProps) {
  // The band is one ellipse stroked twice: 5.5 wide in dark gold, then 2 wide in light gold, which
  // leaves a dark edge of 1.75 on either side. In the reverse order the light line would vanish.
  // The stone's lower tip is at y 24, and the setting, painted last from y 22, covers it.
  return (
    <Svg width={width} height={height} viewBox="0 0 71.474 73.284" style={style} testID={testID}>
      <Ellipse cx={35.737} cy={36.642} rx={35.737} ry={36.642} fill="#ffe9dc" />
      <Path d="M29 16l6.7-7 6.7 7-6.7 8Z" fill="#bfe8f5" stroke="#8cc9dc" strokeWidth={0.8} />
      <Ellipse
        cx={35.737}
        cy={43}
        rx={17}
        ry={17.5}
        fill="none"
        stroke="#e0a526"
        strokeWidth={5.5}
      />
      <Ellipse cx={35.737} cy={43} rx={17} ry={17.5} fill="none" stroke="#f6cf5c" strokeWidth={2} />
      <Path
        d="M22 34l3 2M27 28.5l1.6 3M35.7 26v3.4M44.4 28.5l-1.6 3M49.4 34l-3 2"
        stroke="#b67f12"
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Rect x={32} y={22} width={7.4} height={4.4} rx={1.2} fill="#e0a526" />
    </Svg>
  );
}

/** The introduction page's three drawings. */
export const FamilyAvatarIllustration = {
  TeddyBear: TeddyBearIllustration,
  Grandfather: GrandfatherIllustration,
  Ring: RingIllustration,
};
