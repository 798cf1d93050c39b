/*
 * Checks the price, date, location and country formatters through tables of inputs and exact
 * texts. Prices are whole cents, and the dates share one fixed day.
 */
import { describe, expect, it } from 'vitest';
import { AppCountryConverter } from './app_country_converter';
import { AppDateFormat } from './app_date_format';
import { AppDateFormatter } from './app_date_formatter';
import { AppParametersFormatter } from './app_parameters_formatter';
import { AppPriceFormatter } from './app_price_formatter';
import { DateTimeFormatter } from './date_time_formatter';

describe('AppPriceFormatter', () => {
  it.each([
    [undefined, undefined, '0,00€'],
    [0, '€', '0,00€'],
    [5, '€', '0,05€'],
    [1234, '€', '12,34€'],
    [-150, '€', '-1,50€'],
    [123456, undefined, '1234,56€'],
    [100000, 'EUR', '1000,00EUR'],
  ])('price(%s, %s) is %s', (amount, currency, text) => {
    // An undefined currency takes the default "€". For -150 the sign is set aside first, so 150
    // splits into 1 and 50 and gives "-1,50€".
    expect(AppPriceFormatter.price(amount, currency)).toBe(text);
  });
});

describe('dates', () => {
  // Month 4 is May; the day is local, as the formatter sets no time zone.
  const day = new Date(2024, 4, 3);

  it.each(['en', 'fr', 'nl', 'de'])('writes dd/MM/yyyy in %s', (language) => {
    expect(AppDateFormatter.stringFromDate(day, language)).toBe('03/05/2024');
  });

  it.each([
    ['fr', '03 mai 2024'],
    ['nl_BE', '03 mei 2024'],
    ['de', '03 Mai 2024'],
    ['en', '03 May 2024'],
  ])('writes dd MMMM yyyy in %s', (locale, text) => {
    // "nl_BE" works because the underscore becomes a hyphen; `Intl` throws on the underscore form.
    expect(DateTimeFormatter.format(day, AppDateFormat.ddMMMMyyyySpace, locale)).toBe(text);
  });
});

describe('AppParametersFormatter.location', () => {
  it.each([
    [{ latitude: 50.85, longitude: 4 }, '50.85,4.0'],
    [{ latitude: -33, longitude: 151.2093 }, '-33.0,151.2093'],
    [undefined, undefined],
  ])('writes %o as %s', (position, text) => {
    // Whole degrees gain ".0", so 4 is written "4.0".
    expect(AppParametersFormatter.location(position)).toBe(text);
  });
});

describe('AppCountryConverter', () => {
  it.each([
    ['DEU', 'germany_country_name'],
    ['NOR', 'norawy_country_name'],
    ['deu', 'belgium_country_name'],
    ['XYZ', 'belgium_country_name'],
    ['toString', 'belgium_country_name'],
    [undefined, 'belgium_country_name'],
  ])('names %s with %s', (code, key) => {
    // "toString" guards against inherited properties passing for country codes.
    expect(AppCountryConverter.countryNameKey(code)).toBe(key);
  });
});
