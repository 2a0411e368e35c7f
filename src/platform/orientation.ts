import { isNativePlatform } from './native';

/** Allows all four orientations again (portrait up and down, both landscapes). */
export async function allowAllOrientations(): Promise<void> {
  try {
    if (isNativePlatform()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.unlock();
    } else {
      screen.orientation?.unlock?.();
    }
  } catch {
    // A browser without orientation control simply keeps turning with the device.
  }
}
