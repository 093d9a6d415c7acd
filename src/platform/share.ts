import { Share } from 'react-native';

/** Opens the system share sheet with one text; what it reports back is not used. */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch {
    // Nothing is shown when sharing is not possible.
  }
}
