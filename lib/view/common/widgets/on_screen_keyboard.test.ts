// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { hideOnScreenKeyboard } from './on_screen_keyboard';

it.each([
  ['a search field', '<input type="search">', false],
  ['a text area', '<textarea></textarea>', false],
  ['a button', '<button type="button">Filter</button>', true],
  ['a radio button', '<input type="radio">', true],
])('hiding the keyboard from %s leaves it the focus: %s', (_, html, keeps) => {
  document.body.innerHTML = html;
  const focused = document.body.firstElementChild;
  if (!(focused instanceof HTMLElement)) throw new Error('Nothing to focus');
  focused.focus();
  hideOnScreenKeyboard();
  expect(document.activeElement === focused).toBe(keeps);
});
