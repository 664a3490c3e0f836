import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell; every platform module picks its implementation with it. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): 'android' | 'ios' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
