import { Dimensions, Platform, StatusBar } from 'react-native';

/** The design frame every size in the style sheets is given in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

interface Size {
  width: number;
  height: number;
}

export interface FrameSources {
  os: string;
  osVersion: number | string;
  window: Size;
  screen: Size;
  statusBarHeight?: number;
}

/**
 * Newer Android versions report a window without the status bar, so the whole
 * screen plus the bar is measured there; everywhere else the window is.
 */
export function measureFrame(sources: FrameSources): Size {
  const apiLevel = Number(sources.osVersion);
  if (sources.os === 'android' && apiLevel > 26) {
    return {
      width: sources.screen.width,
      height: sources.screen.height + (sources.statusBarHeight ?? 0),
    };
  }
  return { width: sources.window.width, height: sources.window.height };
}

export function createScaling(frame: Size) {
  const hScale = (size: number): number => (frame.width / DESIGN_WIDTH) * size;
  const vScale = (size: number): number => (frame.height / DESIGN_HEIGHT) * size;
  const fScale = (size: number, factor = 1.25): number => size + (hScale(size) - size) * factor;
  return { sWidth: frame.width, sHeight: frame.height, hScale, vScale, fScale };
}

// Measured once, when the app loads; rotation and split screen are not followed.
const frame = measureFrame({
  os: Platform.OS,
  osVersion: Platform.Version,
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  statusBarHeight: StatusBar.currentHeight,
});

export const scaling = createScaling(frame);
export const { sWidth, sHeight, hScale, vScale, fScale } = scaling;
