import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

const allDigits = /^-?[0-9]+$/;
const decimalInteger = /^[+-]?[0-9]+$/;
const policePrefix = /^4(4|6)/;
const emailPattern =
  /^[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?$/;

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** A decimal integer, or 0 for anything else (so "4x" counts as 0, not 4). */
function integerOrZero(text: string): number {
  return decimalInteger.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Checks of the numbers and addresses the forms ask for. */
export class AppValidation {
  /** The clock gives the current two-digit year used by the check-digit rule. */
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * True when the value is neither a national register number nor a police number; an empty
   * value (dots and dashes count as nothing) is not flagged.
   */
  isIncorrectNissBelgiumNumber(value: string): boolean {
    const cleaned = value.replaceAll('.', '').replaceAll('-', '');
    if (cleaned === '') return false;
    if (cleaned.length !== 11) return this.isIncorrectPoliceNumber(cleaned);
    if (!allDigits.test(cleaned)) return true;

    const yy = Number(cleaned.slice(0, 2));
    const mm = Number(cleaned.slice(2, 4));
    const dd = Number(cleaned.slice(4, 6));
    if (!(inRange(mm, 0, 12) || inRange(mm, 20, 32) || inRange(mm, 40, 52))) return true;
    if (!inRange(dd, 1, 31)) return true;

    const check = Number(cleaned.slice(9, 11));
    const base = cleaned.slice(0, 9);
    // People born from 2000 on have a "2" put before the base of the check number.
    const currentYear = Number(String(this.now().getFullYear()).slice(2));
    if (yy < currentYear && check === 97 - (Number(`2${base}`) % 97)) return false;
    return check !== 97 - (Number(base) % 97);
  }

  isEmailValid(value: string): boolean {
    return emailPattern.test(value);
  }

  /** Absent for a valid address, else the message to show under the field. */
  validateEmail(l10n: AppLocalizations, value: string): string | undefined {
    return this.isEmailValid(value) ? undefined : l10n.email_invalid_message;
  }

  private isIncorrectPoliceNumber(cleaned: string): boolean {
    if (cleaned.length !== 9) return true;
    if (!policePrefix.test(cleaned)) return true;
    const number = integerOrZero(cleaned.slice(0, 7));
    const check = integerOrZero(cleaned.slice(7, 9));
    return check !== number % 97;
  }
}
