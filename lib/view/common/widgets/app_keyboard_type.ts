/** The on-screen keyboard a field asks for. */
export const AppKeyboardType = {
  text: 'text',
  number: 'number',
  phone: 'phone',
  email: 'email',
  url: 'url',
} as const;
export type AppKeyboardType = (typeof AppKeyboardType)[keyof typeof AppKeyboardType];

interface InputKind {
  readonly type: 'text' | 'tel' | 'email' | 'url';
  readonly inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
}

const kinds: Readonly<Record<AppKeyboardType, InputKind>> = Object.freeze({
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
});

/** The input type and mode of a keyboard type. */
export function inputKindOf(keyboard: AppKeyboardType): InputKind {
  return kinds[keyboard];
}
