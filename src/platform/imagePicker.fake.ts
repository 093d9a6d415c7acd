import type { PickedFile } from './pickedFile';

// Test double of the gallery picker: tests say what the next pick gives.

export const pickerControl: { next: PickedFile[]; calls: number } = { next: [], calls: 0 };

export async function pickPhoto(): Promise<PickedFile[]> {
  pickerControl.calls += 1;
  return pickerControl.next;
}

export function resetPickerFake(): void {
  pickerControl.next = [];
  pickerControl.calls = 0;
}
