import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from './pickedFile';

// The gallery picker on the phone: one photo, compressed to quality 0.6, and
// drawn smaller when a side is longer than the caller's largest side (500
// unless given), keeping its proportions.

const photoQuality = 0.6;
export const defaultMaxSide = 500;

export interface PickOptions {
  /** The longest a side of the handed-over photo may be. */
  maxSide?: number;
}

const keptFormats: Record<string, SaveFormat> = {
  'image/jpeg': SaveFormat.JPEG,
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};

function nameOf(uri: string, given: string | null | undefined): string {
  if (given) return given;
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.includes('.') ? last : 'avatar.jpg';
}

/** The size that fits within maxSide on each side, or null when the photo already fits (or its size is unknown). */
function fittedSize(width: number, height: number, maxSide: number): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxSide && height <= maxSide)) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function shrink(file: PickedFile, width: number, height: number, maxSide: number): Promise<PickedFile> {
  const size = fittedSize(width, height, maxSide);
  if (!size) return file;
  const kept = keptFormats[file.type];
  let context: ImageManipulatorContext | undefined;
  let image: ImageRef | undefined;
  try {
    context = ImageManipulator.manipulate(file.uri);
    image = await context.resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: photoQuality, format: kept ?? SaveFormat.JPEG });
    if (kept) return { uri: saved.uri, name: file.name, type: file.type };
    return { uri: saved.uri, name: file.name.replace(/\.[^.]*$/, '') + '.jpg', type: 'image/jpeg' };
  } catch {
    return file;
  } finally {
    context?.release();
    image?.release();
  }
}

/** The picked photo, or none when the user cancels or the picker fails. */
export async function pickPhoto(options: PickOptions = {}): Promise<PickedFile[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: photoQuality });
    if (result.canceled || !result.assets?.length) return [];
    const a = result.assets[0];
    const picked: PickedFile = { uri: a.uri, name: nameOf(a.uri, a.fileName), type: a.mimeType ?? 'image/jpeg' };
    return [await shrink(picked, a.width, a.height, options.maxSide ?? defaultMaxSide)];
  } catch {
    return [];
  }
}
