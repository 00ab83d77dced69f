import Svg, { Rect } from 'react-native-svg';

interface DrawingProps {
  color: string;
  width: number | string;
  height: number | string;
}

const MARK = { fillOpacity: 0.98, strokeWidth: 0.265 };

// y and thickness of the five marks on each side of a wheel row; the middle one is long.
const WHEEL_MARKS = [
  { y: 0, thick: 1.058 },
  { y: 5.82, thick: 1.058 },
  { y: 11.38, thick: 1.058 },
  { y: 17.2, thick: 1.058 },
  { y: 22.75, thick: 1.323 },
];
const WHEEL_WIDTH = 62.442;

/** A short scale of marks down both sides of a wheel row. */
export function WheelTickDrawing({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62.442 24.077">
      {WHEEL_MARKS.flatMap(({ y, thick }, mark) => {
        const length = mark === 2 ? 7.144 : 3.704;
        return [0, WHEEL_WIDTH - length].map((x) => (
          <Rect
            key={`${mark}-${x}`}
            x={x}
            y={y}
            width={length}
            height={thick}
            fill={color}
            stroke={color}
            {...MARK}
          />
        ));
      })}
    </Svg>
  );
}

/** The two bars at the ends of the wheel's centre row. */
export function WheelIndicatorBar({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 255 7">
      <Rect x={0} y={0} width={29} height={7} fill={color} />
      <Rect x={226} y={0} width={29} height={7} fill={color} />
    </Svg>
  );
}

/** The bar over the ruler's selected tick. */
export function RulerIndicatorBar({ color, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 255 7">
      <Rect x={226} y={0} width={29} height={7} fill={color} />
    </Svg>
  );
}
