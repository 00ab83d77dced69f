/** A row's look at its distance from the centre: opacity, label scale, tilt (degrees) and shift. */
export interface LookParts<Value> {
  shift: Value;
  tilt: Value;
  scale: Value;
}

export type TransformEntry = Record<string, unknown>;

export interface RowSetup {
  /** The row's index in the padded rows. */
  row: number;
  itemHeight: number;
  visibleRest: number;
  opacityFunction: (n: number) => number;
  rotationFunction: (n: number) => number;
  /** The label's scale n rows from the centre. */
  scaleFunction: (n: number) => number;
  /** The label's transform list built around its shift, tilt and scale. */
  labelTransform: (parts: LookParts<unknown>) => TransformEntry[];
}

/** What a row spreads on its tick and its label. */
export interface RowLook {
  tickStyle: object;
  labelStyle: object;
  holdTick?: (node: unknown) => void;
  holdLabel?: (node: unknown) => void;
}
