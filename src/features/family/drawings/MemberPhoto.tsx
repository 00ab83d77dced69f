import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/** A white camera whose lens holds two circular arrows, in a 65-unit square centred on the 224 frame. */
function CameraGlyph() {
  return (
    <G transform="translate(79.5 79.5)">
      <Path
        d="M8 20h12l5-8h15l5 8h12a4 4 0 0 1 4 4v29a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V24a4 4 0 0 1 4-4Z"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M24.5 36a8 8 0 0 1 13.8-5.4M40.5 38a8 8 0 0 1-13.8 5.4"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path d="M39.6 26.6v4.6h-4.6Z M25.4 47.4v-4.6h4.6Z" fill="#ffffff" />
    </G>
  );
}

/** The dark disc and camera laid over a member's photo. */
export function CameraOverlay({ width = 224, height = 224, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 224 224" style={style} testID={testID}>
      <Circle cx={112} cy={112} r={112} fill="rgb(9, 31, 47)" fillOpacity={0.495} />
      <CameraGlyph />
    </Svg>
  );
}

/** No photo yet: a grey head-and-shoulders on a light-grey disc, under the camera overlay. */
export function MemberPhotoPlaceholder({ width = 224, height = 224, style, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 224 224" style={style} testID={testID}>
      <Defs>
        <ClipPath id="member-photo-disc">
          <Circle cx={112} cy={112} r={112} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#member-photo-disc)">
        <Circle cx={112} cy={112} r={112} fill="#e6e8ea" />
        <Circle cx={112} cy={88} r={40} fill="#b7bcc1" />
        <Path d="M28 224c4-52 40-82 84-82s80 30 84 82Z" fill="#b7bcc1" />
      </G>
      <Circle cx={112} cy={112} r={112} fill="rgb(9, 31, 47)" fillOpacity={0.495} />
      <CameraGlyph />
    </Svg>
  );
}
