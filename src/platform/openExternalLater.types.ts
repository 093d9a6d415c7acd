/** A place for an outside page that a press asks for and whose address comes later. */
export interface LaterWindow {
  /** Opens `address` as `openExternal` does; false (and nothing opens) when it is not one the app opens. */
  go: (address: unknown) => boolean;
  /** No address will come. */
  cancel: () => void;
}
