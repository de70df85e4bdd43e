import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for less transparency; false when it cannot say. */
export async function reducedTransparency(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceTransparencyEnabled();
  } catch {
    return false;
  }
}
