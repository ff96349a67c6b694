/** The picked photo as the picker hands it over; the optional fields are absent where the source does not tell. */
export interface PickedAsset {
  uri: string;
  /** "image" or "video"; absent where the source does not say. */
  type?: string;
  mimeType?: string;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
}

export interface PickerResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

export interface PickerOptions {
  mediaTypes: 'images';
}

export interface CameraPermission {
  granted: boolean;
}

export interface ScaledImage {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
}

export interface ImageDevice {
  launchImageLibraryAsync(options: PickerOptions): Promise<PickerResult>;
  launchCameraAsync(options: PickerOptions): Promise<PickerResult>;
  requestCameraPermissionsAsync(): Promise<CameraPermission>;
  /** A JPEG copy whose longest side is at most `longestSide` pixels. */
  scaleDown(asset: PickedAsset, longestSide: number): Promise<ScaledImage>;
}
