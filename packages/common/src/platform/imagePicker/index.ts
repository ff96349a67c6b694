import { device } from './device';
import type { CameraPermission, ImageDevice, PickedAsset, PickerOptions, PickerResult, ScaledImage } from './types';

export * from './types';

/**
 * The photo library, the camera and picture scaling. Every call is recorded for tests, and a test can
 * plan the next answer of a call, or its failure, instead of the device's.
 */

export interface ImagePickerCall {
  name: keyof ImageDevice;
  args: unknown[];
}

type Planned = { answer: unknown } | { error: Error };

const recorded: ImagePickerCall[] = [];
let planned: Partial<Record<keyof ImageDevice, Planned[]>> = {};

function plan(name: keyof ImageDevice, next: Planned): void {
  const list = planned[name] ?? [];
  list.push(next);
  planned[name] = list;
}

function run<T>(name: keyof ImageDevice, args: unknown[], real: () => Promise<T>): Promise<T> {
  recorded.push({ name, args });
  const next = planned[name]?.shift();
  if (!next) return real();
  if ('error' in next) return Promise.reject(next.error);
  return Promise.resolve(next.answer as T);
}

export function launchImageLibraryAsync(options: PickerOptions): Promise<PickerResult> {
  return run('launchImageLibraryAsync', [options], () => device.launchImageLibraryAsync(options));
}

export function launchCameraAsync(options: PickerOptions): Promise<PickerResult> {
  return run('launchCameraAsync', [options], () => device.launchCameraAsync(options));
}

export function requestCameraPermissionsAsync(): Promise<CameraPermission> {
  return run('requestCameraPermissionsAsync', [], () => device.requestCameraPermissionsAsync());
}

export function scaleDown(asset: PickedAsset, longestSide: number): Promise<ScaledImage> {
  return run('scaleDown', [asset, longestSide], () => device.scaleDown(asset, longestSide));
}

export function calls(): readonly ImagePickerCall[] {
  return recorded;
}

/** The next call of that name answers this instead of asking the device. */
export function planNext<Name extends keyof ImageDevice>(
  name: Name,
  answer: Awaited<ReturnType<ImageDevice[Name]>>,
): void {
  plan(name, { answer });
}

export function failNext(name: keyof ImageDevice, error: Error): void {
  plan(name, { error });
}

export function reset(): void {
  recorded.length = 0;
  planned = {};
}
