import type { ColorValue } from 'react-native';
import type { UploadFile } from '../../../core/services/AppService';

/** A photo as the picker or the camera hands it back. */
export interface PickedImage {
  /** The local address of the file; empty when the platform gave none. */
  path: string;
  /** The MIME type. */
  mime: string;
  /** In bytes. */
  size: number;
}

/** How the photo is picked and cropped. */
export interface ImagePickerOptions {
  /** The size of the cropped picture, in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  /** The crop screen's toolbar title. */
  cropTitle: string;
  cropBottomControls: boolean;
  /** The crop screen's status bar and toolbar. */
  cropBarColor: ColorValue;
  /** The toolbar's controls. */
  cropControlColor: ColorValue;
  /** The crop control in use. */
  cropActiveColor: ColorValue;
  /** Without cropping: the JPEG quality (0 to 1) the picture is saved at; none keeps the file. */
  compressImageQuality?: number;
  /** Without cropping: a wider picture is scaled down to this width. */
  compressImageMaxWidth?: number;
}

/** The platform's photo library, camera and crop, as the upload sheets use them. */
export interface ImagePicker {
  /** Lets the person choose a photo and crop it; rejects when closed without one. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** Lets the person take a photo and crop it; rejects when closed without one. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** What the upload form carries for the photo, under the file name `name`. */
  toUploadFile(image: PickedImage, name: string): Promise<UploadFile | Blob>;
}
