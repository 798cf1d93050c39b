const typedInto =
  'input:not([type="radio"], [type="checkbox"]), textarea, [contenteditable="true"]';

/**
 * Closes the on-screen keyboard: the field typed into loses the focus. A control that holds the
 * focus keeps it, so a keyboard user stays in place and a sheet it opens gives the focus back.
 */
export function hideOnScreenKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(typedInto)) focused.blur();
}
