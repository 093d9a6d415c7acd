/** A picture picked from the gallery: where it lies, its name and type, and on the web its bytes. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}
