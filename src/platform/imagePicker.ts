import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from './pickedFile';

// The gallery picker on the phone: one photo, compressed to quality 0.6.

const photoQuality = 0.6;

function nameOf(uri: string, given: string | null | undefined): string {
  if (given) return given;
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.includes('.') ? last : 'avatar.jpg';
}

/** The picked photo, or none when the user cancels or the picker fails. */
export async function pickPhoto(): Promise<PickedFile[]> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: photoQuality });
    if (result.canceled || !result.assets?.length) return [];
    return result.assets.map((a) => ({
      uri: a.uri,
      name: nameOf(a.uri, a.fileName),
      type: a.mimeType ?? 'image/jpeg',
    }));
  } catch {
    return [];
  }
}
