import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNative } from './native';
import { chooseWebPhoto } from './web-photo';

export interface PhotoRequest {
  /** A new shot with the camera, or a picture from the phone's photo library. */
  source: 'camera' | 'library';
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The most pixels the picture may have on its long side; larger ones are scaled down. */
  longSide?: number;
}

/** One picture as base64 JPEG text, without a data-URL prefix. */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  /** Fails when the user closes the camera or the library without a picture, as when it breaks. */
  async take(request: PhotoRequest): Promise<string> {
    if (!isNative()) return chooseWebPhoto(document, request);
    const photo = await Camera.getPhoto({
      quality: request.quality,
      resultType: CameraResultType.Base64,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: false,
      // The plugin fits the picture into this box, keeping its proportions.
      ...(request.longSide ? { width: request.longSide, height: request.longSide } : {}),
      // The plugin turns pictures upright unless told not to; callers send them as taken.
      correctOrientation: false,
    });
    if (!photo.base64String) throw new Error('The camera returned no picture');
    return photo.base64String;
  }
}

/** A picture from `take` as an address an image element shows. */
export const jpegDataUrl = (base64: string): string => `data:image/jpeg;base64,${base64}`;
