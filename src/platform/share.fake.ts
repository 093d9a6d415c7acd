// Test double of the share sheet: records each text shared.
export const sharedTexts: string[] = [];

export async function shareText(text: string): Promise<void> {
  sharedTexts.push(text);
}

export function resetShareFake(): void {
  sharedTexts.length = 0;
}
