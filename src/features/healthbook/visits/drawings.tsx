/*
 * Holds the feature's vector drawings as components without state. Each has a fixed `viewBox`, so
 * its coordinates stay the same while `width` and `height` scale the result. The three round
 * pictures share `Badge`, which supplies the disc, and add only their own strokes as children. All
 * the drawings are hidden from screen readers, so the text beside them has to carry the meaning.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from 'components/drawings/types';

/**
 * Shared by `Badge` and the pictures drawn on it; the other drawings write their colours in place.
 */
const TEAL = '#028A83';
const DISC = '#E6F7F7';
const RIM = '#E8EAED';

/** The empty lists' picture: a sun behind a town, a tumbleweed in front. */
export function EmptyResultIllustration({
  width = 375,
  height = 338,
  style,
  testID,
}: DrawingProps) {
  // Later shapes cover earlier ones, so the order runs from back to front: disc, buildings,
  // windows, ground, tumbleweed. Every building's `y` plus `height` comes to 256, the top of the
  // ground line (120 + 136 for the tallest block), so a change to one needs a change to the other.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 338"
      style={style}
      testID={testID}
      aria-hidden
    >
      <Rect width={375} height={338} fill="#FFFFFF" />
      <Circle cx={188} cy={150} r={112} fill="#F3F4F6" />
      <G fill="#E5E7EB">
        <Rect x={62} y={170} width={34} height={86} rx={2} />
        <Rect x={100} y={140} width={42} height={116} rx={2} />
        <Rect x={146} y={186} width={28} height={70} rx={2} />
        <Rect x={178} y={120} width={36} height={136} rx={2} />
        <Rect x={218} y={160} width={44} height={96} rx={2} />
        <Rect x={266} y={190} width={30} height={66} rx={2} />
        <Path d="M178 120l18-22 18 22z" />
      </G>
      <G fill="#F3F4F6">
        <Rect x={108} y={152} width={8} height={10} />
        <Rect x={124} y={152} width={8} height={10} />
        <Rect x={108} y={172} width={8} height={10} />
        <Rect x={186} y={136} width={8} height={10} />
        <Rect x={200} y={136} width={8} height={10} />
        <Rect x={186} y={156} width={8} height={10} />
        <Rect x={228} y={174} width={8} height={10} />
        <Rect x={244} y={174} width={8} height={10} />
      </G>
      <Rect x={20} y={256} width={335} height={4} rx={2} fill="#D1D5DB" />
      <Path d="M30 272h90M150 280h120M290 270h60" stroke="#E5E7EB" strokeWidth={3} />
      <Ellipse cx={262} cy={306} rx={38} ry={6} fill="#EEF0F2" />
      <G stroke="#C9CED4" strokeWidth={2.5} fill="none">
        <Circle cx={262} cy={282} r={22} />
        <Path d="M244 270c10 6 26 6 36 0M242 286c12-8 28-8 40 0M250 300c6-14 18-20 26-34M252 264c8 12 12 26 12 40" />
      </G>
    </Svg>
  );
}

/** The reports' count mark: a pencil. */
export function ReportCountIcon({ width = 16, height = 16, style }: DrawingProps) {
  // The `viewBox` fits the path closely, without a margin; at the default size the pencil is
  // enlarged about 1.5 times.
  return (
    <Svg width={width} height={height} viewBox="0 0 10.677 10.675" style={style} aria-hidden>
      <Path
        d="M0 8.45v2.225h2.224l6.56-6.56-2.224-2.224zM10.503 2.398a.59.59 0 0 0 0-.836L9.115.174a.59.59 0 0 0-.836 0L7.193 1.26l2.224 2.224z"
        fill="#272727"
      />
    </Svg>
  );
}

/** The results' count mark: a closed book. */
export function ResultCountIcon({ width = 16, height = 16, style }: DrawingProps) {
  // The `viewBox` is taller than it is wide, so in a 16 by 16 box the height sets the scale: 16 /
  // 12 gives a book about 13.3 wide, centred with some 1.3 free on each side. The light lines are
  // holes, cut by subpaths that run in the opposite direction to the outline; drawn the other way
  // round they would fill in.
  return (
    <Svg width={width} height={height} viewBox="0 0 10.001 12" style={style} aria-hidden>
      <Path
        d="M8.8 0H1.6A1.6 1.6 0 0 0 0 1.6v8.8A1.6 1.6 0 0 0 1.6 12h8.401V1.2A1.2 1.2 0 0 0 8.8 0zM1.6 11.2a.8.8 0 0 1 0-1.6h7.6v1.6zM3 2.4h4.4v.8H3zm0 1.6h3.2v.8H3z"
        fill="#272727"
      />
    </Svg>
  );
}

/**
 * Children draw in a 40 by 40 space centred on 20,20, whatever the final size. The radius is 19.5
 * because the rim's stroke, 1 wide by default, adds another 0.5 outside it and so just reaches the
 * edge without being clipped.
 */
function Badge({
  width = 40,
  height = 40,
  style,
  children,
}: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" style={style} aria-hidden>
      <Circle cx={20} cy={20} r={19.5} fill={DISC} stroke={RIM} />
      {children}
    </Svg>
  );
}

/** A measurement's picture: a heart crossed by a pulse. */
export function VitalSignIcon(props: DrawingProps) {
  // The pulse runs from x 10 to x 30 and the heart from about 11.5 to 28.5, so the trace sticks
  // out on both sides. Neither path is filled, which keeps the disc visible through them.
  return (
    <Badge {...props}>
      <G>
        <Path
          d="M20 29s-8.5-5.2-8.5-11a4.6 4.6 0 0 1 8.5-2.5 4.6 4.6 0 0 1 8.5 2.5c0 5.8-8.5 11-8.5 11z"
          fill="none"
          stroke={TEAL}
          strokeWidth={1.6}
        />
        <Path
          d="M10 20h5l2-4 3 8 2-5h8"
          fill="none"
          stroke={TEAL}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </G>
    </Badge>
  );
}

/** A medication's picture: a capsule beside a scored tablet. */
export function MedicationIcon(props: DrawingProps) {
  // The capsule turns around 16,19.5, the centre of its rectangle (9 + 14 / 2, 16 + 7 / 2); if the
  // rectangle moves, the pivot has to move with it. Its `rx` is half the height, which makes the
  // ends fully round. The tablet's score passes through its centre at 27,24 and stops just inside
  // the rim.
  return (
    <Badge {...props}>
      <G>
        <Rect
          x={9}
          y={16}
          width={14}
          height={7}
          rx={3.5}
          fill="none"
          stroke={TEAL}
          strokeWidth={1.6}
          transform="rotate(-35 16 19.5)"
        />
        <Path d="M14.3 15.5l3.6 6" stroke={TEAL} strokeWidth={1.6} />
        <Circle cx={27} cy={24} r={5} fill="none" stroke={TEAL} strokeWidth={1.6} />
        <Path d="M23.5 27.5l7-7" stroke={TEAL} strokeWidth={1.6} />
      </G>
    </Badge>
  );
}

/** A requested check's picture: a sheet crossed by a trace. */
export function RequestedTestIcon(props: DrawingProps) {
  // The sheet is centred on the disc, from 13 to 27 across, and the trace runs from 10 to 30, so
  // it passes the sheet by 3 on each side.
  return (
    <Badge {...props}>
      <G>
        <Rect
          x={13}
          y={10}
          width={14}
          height={20}
          rx={2}
          fill="none"
          stroke={TEAL}
          strokeWidth={1.6}
        />
        <Path
          d="M10 21h5l2-4 3 7 2-3h8"
          fill="none"
          stroke={TEAL}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </G>
    </Badge>
  );
}

/** A file that is not a picture: a pale sheet with a folded red corner and a PDF mark. */
export function PdfFileIcon({ width = 32, height = 32, style }: DrawingProps) {
  // The fold finds its gradient by id, so the id and the `url(...)` fill must change together. The
  // gradient's ends are fractions of the fold's own box, light at the top left and dark at the
  // bottom right. The fold's slanted edge, from 20,2 to 26,8, is the same line as the sheet's cut
  // corner, and moving one alone would open a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style} aria-hidden>
      <Defs>
        <LinearGradient id="pdf-fold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF8A80" />
          <Stop offset="1" stopColor="#D32F2F" />
        </LinearGradient>
      </Defs>
      <Rect width={32} height={32} fill="#FFFFFF" />
      <Path d="M7 2h13l6 6v22H7z" fill="#FDECEC" />
      <Path d="M20 2v6h6z" fill="url(#pdf-fold)" />
      <Rect x={9} y={17} width={15} height={8} rx={1.5} fill="#D32F2F" />
      {/* "PDF" drawn as strokes, so that it scales with the picture. */}
      <Path
        d="M11 23.5v-5h2a1.3 1.3 0 0 1 0 2.6h-2M15.5 23.5v-5h1.3a2.5 2.5 0 0 1 0 5zM21 18.5h-2.2v5M18.8 21h1.8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.9}
      />
    </Svg>
  );
}
