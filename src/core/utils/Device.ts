import { Dimensions, PixelRatio } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const Device = {
  /** Width over height from 0.74 up to, not including, 1.5. */
  isTablet(size: ScreenSize = Dimensions.get('window')): boolean {
    const ratio = size.width / size.height;
    return ratio >= 0.74 && ratio < 1.5;
  },
  /** Below 1500 physical pixels wide. */
  isSmallScreenDevice(
    size: ScreenSize = Dimensions.get('window'),
    pixelRatio: number = PixelRatio.get(),
  ): boolean {
    return size.width * pixelRatio < 1500;
  },
};
