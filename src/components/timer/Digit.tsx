/*
 * Draws one seven-segment digit as SVG paths, to be placed inside a parent Svg. All seven segments
 * are drawn each time, lit or unlit by colour, as on a real LCD.
 */
import { G, Path } from 'react-native-svg';

/**
 * The index is the segment's identity: digitSegments refers to it, so reordering these paths would
 * garble the digits.
 */
const segmentPaths = [
  // 0: middle
  'M35.5 63.6 L39.1 67.3 L35.5 70.9 L11.8 70.9 L8.2 67.3 L11.8 63.6 Z',
  // 1: upper left
  'M11.8 43.6 L11.8 60.9 L6.4 66.4 L4.5 64.5 L4.5 40.9 Z',
  // 2: lower left
  'M4.5 93.6 L4.5 70 L6.4 68.2 L11.8 73.6 L11.8 90.9 Z',
  // 3: bottom
  'M36.4 100 L9.1 100 C6.7 99.994 5.2 97.9 4.5 95.5 L11.8 92.7 L33.6 92.7 Z',
  // 4: lower right
  'M40.9 68.2 L42.7 70 L42.7 95.5 C42.1 97.9 40.6 99.4 38.2 100 L35.5 92.7 L35.5 73.6 Z',
  // 5: upper right
  'M35.5 60.9 L35.5 41.8 L38.2 34.5 C40.6 35.2 42.1 36.7 42.7 39.1 L42.7 64.5 L40.9 66.4 Z',
  // 6: top
  'M33.6 41.8 L11.9 41.8 L4.6 39.1 C5.2 36.7 6.8 35.2 9.2 34.5 L36.4 34.5 Z',
];

/** The lit segments of the digits 0 to 9. */
const digitSegments = [
  [1, 2, 3, 4, 5, 6],
  [4, 5],
  [0, 2, 3, 5, 6],
  [0, 3, 4, 5, 6],
  [0, 1, 4, 5],
  [0, 1, 3, 4, 6],
  [0, 1, 2, 3, 4, 6],
  [1, 4, 5, 6],
  [0, 1, 2, 3, 4, 5, 6],
  [0, 1, 3, 4, 5, 6],
];

interface DigitProps {
  value: number;
  x: number;
  onColor: string;
  offColor: string;
}

export function Digit({ value, x, onColor, offColor }: DigitProps) {
  // Clamps to the table, so 12 shows as 9 and -3 as 0. NaN passes through the clamp and finds no
  // entry, which leaves every segment unlit.
  const lit = digitSegments[Math.min(Math.max(value, 0), 9)];

  return (
    <G transform={`translate(${x} 0)`}>
      {segmentPaths.map((path, segment) => (
        <Path key={segment} d={path} fill={lit?.includes(segment) ? onColor : offColor} />
      ))}
    </G>
  );
}
