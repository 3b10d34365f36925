import type { PhotoRequest } from './photo-picker';

/**
 * The browser's file chooser in place of the camera and the library. The plugin's own web side
 * hands back PNG and GIF files as they are, where every caller labels the data as JPEG.
 */
export async function chooseWebPhoto(doc: Document, request: PhotoRequest): Promise<string> {
  const file = await chooseImageFile(doc, request.source === 'camera');
  if (file.type === 'image/jpeg' && !request.longSide) return base64Of(file);
  const bitmap = await createImageBitmap(file);
  const size = fittedSize(bitmap, request.longSide);
  const asIs = file.type === 'image/jpeg' && size.width === bitmap.width;
  const jpeg = asIs ? file : await redrawAsJpeg(doc, bitmap, size, request.quality);
  bitmap.close();
  return base64Of(jpeg);
}

interface Size {
  width: number;
  height: number;
}

/** The size that brings the long side down to `longSide`, proportions kept; never larger. */
export function fittedSize({ width, height }: Size, longSide?: number): Size {
  const scale = longSide ? Math.min(1, longSide / Math.max(width, height)) : 1;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function chooseImageFile(doc: Document, camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    // Phone browsers open the camera for this; others show the plain chooser.
    if (camera) input.setAttribute('capture', 'environment');
    const done = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new Error('No picture chosen'));
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    doc.body.append(input);
    input.click();
  });
}

async function redrawAsJpeg(
  doc: Document,
  bitmap: ImageBitmap,
  size: Size,
  quality: number,
): Promise<Blob> {
  const canvas = doc.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  // JPEG has no transparency: what was transparent turns white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new Error('The picture could not be turned into JPEG')),
      'image/jpeg',
      quality / 100,
    ),
  );
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
