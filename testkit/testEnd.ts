// What the kit undoes once a test has ended and its screens are unmounted:
// held answers released, probes taken out, watchers stopped. jest.afterEnv.js
// runs `endTest` after each test, inside act.

type Ending = () => void | Promise<void>;

const endings: Ending[] = [];

/** Runs `end` once, when the current test has ended. */
export function atTestEnd(end: Ending): void {
  endings.push(end);
}

export async function endTest(): Promise<void> {
  for (const end of endings.splice(0).reverse()) await end();
}
