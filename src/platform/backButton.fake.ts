// Test double of the back button: tests press it and see whether the app left.

const handlers: (() => boolean)[] = [];
export const backControl = { exits: 0 };

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

export function exitApp(): void {
  backControl.exits += 1;
}

/** Presses back: the newest handler first; true when one handled it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

export function resetBackFake(): void {
  handlers.length = 0;
  backControl.exits = 0;
}
