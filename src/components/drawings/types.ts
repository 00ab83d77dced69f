/** Vector drawings take their size, and some their colour, from the caller. */
export interface DrawingProps {
  width?: number;
  height?: number;
  fill?: string;
}
