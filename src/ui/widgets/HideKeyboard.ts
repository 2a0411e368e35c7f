/** Closing the on-screen keyboard. */
export const HideKeyboard = {
  /** Takes the focus from whichever field has it, which closes the keyboard. */
  hideKeyBoard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
