/*
 * Checks what RequestLog writes by giving it a sink that gathers the lines in an array, then
 * searching them for values that must be absent or present. Requests, answers and failures are
 * tried separately because each has its own path to the sink, and bodies come both as objects and
 * as JSON text. Further cases cover very deep bodies, bodies switched off, a missing sink and
 * references inside addresses.
 */
import { describe, expect, it } from 'vitest';
import { HttpErrorType } from '../../../../core/error/http_client_error';
import { HttpError } from '../chain/http_error';
import { RawResponse } from '../chain/raw_response';
import { RequestOptions } from '../chain/request_options';
import { RequestLog } from './request_log';

/**
 * Values, not key names: the keys may show up in the log, what they hold may not.
 */
const secrets = [
  'Bearer token-1',
  'client-secret-1',
  'pw-1',
  '4321',
  'https://pin.example/x',
  'enc-1',
];

describe('RequestLog', () => {
  it('writes requests, answers and failures without credentials, codes or card secrets', () => {
    const lines: string[] = [];
    const log = new RequestLog((line) => lines.push(line), { bodies: true });
    const request = new RequestOptions({
      method: 'POST',
      path: '/me/actions/change-password',
      baseUrl: 'https://api.example/xp-user/v1.0/',
      headers: {
        Authorization: 'Bearer token-1',
        'x-client-secret': 'client-secret-1',
        'x-client-id': 'id-1',
      },
      data: {
        current_password: 'pw-1',
        new_password: 'pw-1',
        nested: [{ verification_code: '4321' }],
      },
    });
    log.request(request);
    log.response(
      new RawResponse(
        request,
        200,
        {},
        { data: { url: 'https://pin.example/x', encrypted_data: 'enc-1' } },
      ),
    );
    // This body is JSON text rather than an object, so it has to be parsed before its password can
    // be found and hidden.
    log.error(
      new HttpError(
        HttpErrorType.badResponse,
        request,
        new RawResponse(request, 400, {}, '{"password":"pw-1"}'),
      ),
    );
    const text = lines.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The address and the client id must survive, or a log that wrote nothing would pass as well.
    expect(text).toContain('POST https://api.example/xp-user/v1.0/me/actions/change-password');
    expect(text).toContain('id-1');
  });

  it('writes an answer nested thousands of levels deep as a bounded text', () => {
    const lines: string[] = [];
    const log = new RequestLog((line) => lines.push(line), { bodies: true });
    // Far beyond the 32 levels that are written. The arrays come out as 32 brackets on either side
    // of the quoted marker, 89 characters with the "data: " prefix; the objects as 217.
    const depth = 50_000;
    const request = new RequestOptions({ method: 'GET', path: '/me' });
    log.response(
      new RawResponse(request, 200, {}, JSON.parse('['.repeat(depth) + ']'.repeat(depth))),
    );
    log.error(
      new HttpError(
        HttpErrorType.badResponse,
        request,
        new RawResponse(request, 500, {}, '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)),
      ),
    );
    const bodies = lines.filter((line) => line.startsWith('data: '));
    // One from the answer and one from the failure; the request itself is not logged here.
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      expect(body).toContain('<nested too deep>');
      expect(body.length).toBeLessThan(1000);
    }
  });

  it('keeps a replacement order and its delivery address out of the log', () => {
    const lines: string[] = [];
    const log = new RequestLog((line) => lines.push(line), { bodies: true });
    const request = new RequestOptions({
      method: 'POST',
      path: '/orders/ORD-77/actions/validate-card-replacement',
      baseUrl: 'https://api.example/xp-user/v1.0/',
      data: { address_line: 'Rue Haute', address_number: '12 /B', zip_code: '1000' },
    });
    log.request(request);
    // The order reference returns twice here: in the request's address, which the answer line
    // repeats, and inside the payment page's address in the body.
    log.response(
      new RawResponse(request, 200, {}, { data: { payment_url: 'https://pay.example/ORD-77' } }),
    );
    const text = lines.join('\n');
    for (const secret of ['ORD-77', 'Rue Haute', '12 /B', '1000']) {
      expect(text).not.toContain(secret);
    }
    // Just the reference is replaced, so the log still tells which action was called.
    expect(text).toContain('/orders/***/actions/validate-card-replacement');
  });

  it('writes no bodies at all when told so', () => {
    const lines: string[] = [];
    const log = new RequestLog((line) => lines.push(line), { bodies: false });
    // With bodies on, this text, not being JSON, would be summed up as "<8 characters>"; with
    // bodies off there is no data line at all.
    log.request(new RequestOptions({ method: 'POST', path: '/connect/token', data: 'code=abc' }));
    expect(lines.join('\n')).not.toContain('abc');
  });

  it('without a sink, reads nothing of what passes: no line is built to be thrown away', () => {
    const log = new RequestLog(undefined, { bodies: true });
    // Throws as soon as a property is read or the keys are listed, so redacting it would fail the
    // test. It passes only if the log returns before it touches the body.
    const unread = new Proxy(
      {},
      {
        get: () => {
          throw new Error('read');
        },
        ownKeys: () => {
          throw new Error('read');
        },
      },
    );
    const request = new RequestOptions({ method: 'POST', path: '/stores', data: unread });

    expect(() => {
      log.request(request);
      log.response(new RawResponse(request, 200, {}, unread));
    }).not.toThrow();
  });

  // The person's values, wherever they sit in a body the app sends or receives.
  it.each([
    ['a first name', { personal_info: { first_name: 'Sophie-7' } }, 'Sophie-7'],
    ['a last name', { last_name: 'Peeters-7' }, 'Peeters-7'],
    ['a card holder', { card_holder: { full_name: 'S. Peeters-7' } }, 'S. Peeters-7'],
    ['the account address', { username: 'sophie7@example.be' }, 'sophie7@example.be'],
    ['an e-mail', { email: 'sophie7@example.be' }, 'sophie7@example.be'],
    ['a card account', [{ account_ref: 'sophie7@example.be' }], 'sophie7@example.be'],
    ['a phone number', { personal_info: { phone_number: '+32470998877' } }, '+32470998877'],
    ['a requested change', { property_value: '+32470998877' }, '+32470998877'],
    ['a linked identity', { external_provider_id: 'itsme-BE-77' }, 'itsme-BE-77'],
    ['a card reference', { data: [{ card_ref: '7101004577' }] }, '7101004577'],
    ['a blocked card', { cardRef: '7101004577', reason: 'lost' }, '7101004577'],
    ['a new account card', { card: { ref: '7101004577', verification_code: '85' } }, '7101004577'],
  ])('hides %s in request and answer bodies', (_case, body, value) => {
    const lines: string[] = [];
    const log = new RequestLog((line) => lines.push(line), { bodies: true });
    const request = new RequestOptions({ method: 'POST', path: '/me', data: body });
    // The same body takes three routes: as data sent, as a parsed answer and as the JSON text of a
    // failure. Keys are compared in lower case, which is how "cardRef" is caught by the entry
    // "cardref".
    log.request(request);
    log.response(new RawResponse(request, 200, {}, body));
    log.error(
      new HttpError(
        HttpErrorType.badResponse,
        request,
        new RawResponse(request, 400, {}, JSON.stringify(body)),
      ),
    );
    // Three data lines prove that the bodies were written, so the value is missing because it was
    // hidden and not because nothing was logged.
    expect(lines.filter((line) => line.startsWith('data: '))).toHaveLength(3);
    expect(lines.join('\n')).not.toContain(value);
  });

  // A reference runs up to the next slash, so "sophie7%40example.be" goes as a whole. In the last
  // row "card-replacement" stands where an order would but names an action, and stays readable.
  it.each([
    ['/cards/7101004577/actions/block', '/cards/***/actions/block'],
    ['/accounts/sophie7%40example.be/operations', '/accounts/***/operations'],
    ['/orders/ORD-77/payment-status', '/orders/***/payment-status'],
    ['/orders/card-replacement', '/orders/card-replacement'],
  ])('writes the address %s as %s', (path, written) => {
    const lines: string[] = [];
    new RequestLog((line) => lines.push(line), { bodies: false }).request(
      new RequestOptions({ method: 'GET', path, baseUrl: 'https://api.example/xp-user/v1.0/' }),
    );
    // The address is the first line, with the headers after it. The base ends in a slash and the
    // path starts with one, yet a single slash is written.
    expect(lines[0]).toBe(`*** Request *** GET https://api.example/xp-user/v1.0${written}`);
  });
});
