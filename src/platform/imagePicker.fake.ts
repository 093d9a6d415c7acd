import type { PickedFile } from './pickedFile';

// Test double of the gallery picker: tests say what the next pick gives, and
// see the options each pick was asked with.

export const defaultMaxSide = 500;

export interface PickOptions {
  maxSide?: number;
}

export const pickerControl: { next: PickedFile[]; calls: number; options: PickOptions[] } = {
  next: [],
  calls: 0,
  options: [],
};

export async function pickPhoto(options: PickOptions = {}): Promise<PickedFile[]> {
  pickerControl.calls += 1;
  pickerControl.options.push(options);
  return pickerControl.next;
}

export function resetPickerFake(): void {
  pickerControl.next = [];
  pickerControl.calls = 0;
  pickerControl.options = [];
}
