import type { PickedFile } from './pickedFile';

/** One part of a multipart form: a file, or a plain text field. */
export type FormPart = { name: string; file: PickedFile } | { name: string; value: string };
