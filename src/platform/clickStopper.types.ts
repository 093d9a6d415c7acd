// What a slider spreads into its props to keep a tap to itself, shared by the
// phone form and the web form.

export interface ClickStopper {
  onClick?: (event: { stopPropagation(): void }) => void;
}
