/*
 * Checks which links get the auto-connect token and which open without it. A real
 * PartnerLinkPolicy decides, while the token source and the opener are mocks that record their
 * calls. The expectations cover both sides: whether a token was requested, and what the opener
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { PartnerLinkPolicy } from '../../models/wallet/partner_link_policy';
import { MissingAutoconnectTarget, OpenPartnerLinkUseCase } from './open_partner_link_use_case';

/**
 * One entry without a port, one with a port and capitals, and one loopback address with a port;
 * the cases below vary each of them.
 */
const policy = new PartnerLinkPolicy([
  'rewards.partner.example',
  'Shop.Example:8443',
  '127.0.0.1:4040',
]);

/**
 * Fresh mocks for each test, so the "not called" checks start from zero.
 */
function setUp() {
  const tokens = { call: vi.fn((_targetId: string) => Promise.resolve('token-1')) };
  const opener = {
    open: vi.fn((_url: string, _params?: Readonly<Record<string, string>>) => Promise.resolve()),
  };
  return { tokens, opener, useCase: new OpenPartnerLinkUseCase(tokens, policy) };
}

describe('OpenPartnerLinkUseCase', () => {
  // Port 443 is the default for https, so naming it changes nothing. Capitals do not matter in the
  // link or in the list, and the loopback entry is accepted over plain http.
  it.each([
    'https://rewards.partner.example/offer?id=3',
    'https://rewards.partner.example:443/offer',
    'https://REWARDS.partner.example/',
    'https://shop.example:8443/',
    'http://127.0.0.1:4040/partner',
  ])('adds the token for the partner link %s', async (url) => {
    const { tokens, opener, useCase } = setUp();
    await useCase.call(url, 'target-7', opener);
    expect(tokens.call).toHaveBeenCalledWith('target-7');
    expect(opener.open).toHaveBeenCalledWith(url, { act: 'token-1' });
  });

  it.each([
    ['http://rewards.partner.example/offer', 'plain http'],
    ['https://evil.example/?next=rewards.partner.example', 'another host'],
    ['https://rewards.partner.example.evil.example/', 'a host starting like a partner'],
    ['https://evilrewards.partner.example/', 'a host ending like a partner'],
    ['https://x.rewards.partner.example/', 'a host below a partner'],
    ['https://127.0.0.1.evil.example:4040/', 'a host starting like the loopback partner'],
    ['https://rewards.partner.example@evil.example/', 'the partner as user name'],
    ['https://rewards.partner.example:444/offer', 'a partner listed without port, on another'],
    ['https://shop.example/', 'a partner listed with its port, on the default one'],
    ['http://127.0.0.1:5999/', 'the loopback host on another port'],
    ['javascript:alert(1)', 'a script link'],
    ['rewards.partner.example/offer', 'no scheme'],
    ['', 'no link'],
  ])('opens %s without asking for a token (%s)', async (url) => {
    const { tokens, opener, useCase } = setUp();
    await useCase.call(url, 'target-7', opener);
    expect(tokens.call).not.toHaveBeenCalled();
    // Expects the address as the only argument, so a call that also passed "act" would not match.
    expect(opener.open).toHaveBeenCalledWith(url);
  });

  it('opens nothing when the token cannot be had', async () => {
    const { tokens, opener, useCase } = setUp();
    tokens.call.mockRejectedValueOnce(new Error('refused'));
    await expect(useCase.call('https://rewards.partner.example/', 't', opener)).rejects.toThrow(
      'refused',
    );
    // A failed token request does not fall back to opening the plain link.
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('asks no token when the caller forbids it, and fails without a target for a partner link', async () => {
    const { tokens, opener, useCase } = setUp();
    await useCase.call('https://rewards.partner.example/', 't', opener, { allowToken: false });
    expect(opener.open).toHaveBeenCalledWith('https://rewards.partner.example/');
    await expect(
      useCase.call('https://rewards.partner.example/', undefined, opener),
    ).rejects.toBeInstanceOf(MissingAutoconnectTarget);
    // Holds for both calls above: the missing target is noticed before a token is requested.
    expect(tokens.call).not.toHaveBeenCalled();
  });
});
