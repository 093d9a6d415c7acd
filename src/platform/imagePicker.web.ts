import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from './pickedFile';

// The gallery picker in a browser: a file input. A picture with a side longer
// than the caller's largest side (500 unless given) is drawn smaller on a
// canvas, as the phone's picker would hand it over.

const photoQuality = 0.6;
export const defaultMaxSide = 500;

export interface PickOptions {
  /** The longest a side of the handed-over photo may be. */
  maxSide?: number;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = reject;
    img.src = uri;
  });
}

async function shrink(file: PickedFile, width: number, height: number, maxSide: number): Promise<PickedFile> {
  if (width <= maxSide && height <= maxSide) return file;
  try {
    const scale = maxSide / Math.max(width, height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    canvas.getContext('2d')?.drawImage(await loadImage(file.uri), 0, 0, canvas.width, canvas.height);
    const keeps = /^image\/(png|jpeg|webp)$/.test(file.type);
    const type = keeps ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, photoQuality));
    if (!blob) return file;
    const name = keeps ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return { uri: URL.createObjectURL(blob), name, type, file: blob };
  } catch {
    return file;
  }
}

export async function pickPhoto(options: PickOptions = {}): Promise<PickedFile[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: photoQuality });
    if (result.canceled || !result.assets?.length) return [];
    const a = result.assets[0];
    const picked: PickedFile = {
      uri: a.uri,
      name: a.fileName || 'avatar.jpg',
      type: a.mimeType || 'image/jpeg',
      file: a.file ?? undefined,
    };
    return [await shrink(picked, a.width, a.height, options.maxSide ?? defaultMaxSide)];
  } catch {
    return [];
  }
}
