/** A move of a picker by the keyboard or assistive technology: some rows, or to an end. */
export type SliderStep = number | 'first' | 'last';
