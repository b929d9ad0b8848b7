import { redactSecrets, redacted } from './redactSecrets';

describe('redactSecrets', () => {
  it('hides the secrets of the sign-in actions and the session state', () => {
    const pending = {
      type: 'auth/login/pending',
      meta: { arg: { username: 'anna', password: 'demo-password-1' }, requestStatus: 'pending' },
    };
    const state = {
      auth: {
        user: {
          idToken: 'id-1',
          refreshToken: 'r-1',
          username: 'Anna',
          uncommonProperties: { domino: { ltpaToken: 'l-1' } },
        },
        tempRefreshToken: 'r-0',
        refreshToken: 'r-1',
        pincode: 'scrypt$2048$8$1$aa$bb',
        companyName: 'Nordic Trading Oy',
      },
    };
    expect(
      redactSecrets([pending, state, { type: 'auth/savePin', payload: { pincode: 'x' } }]),
    ).toEqual([
      {
        ...pending,
        meta: { arg: { username: 'anna', password: redacted }, requestStatus: 'pending' },
      },
      {
        auth: {
          user: {
            idToken: redacted,
            refreshToken: redacted,
            username: 'Anna',
            uncommonProperties: { domino: { ltpaToken: redacted } },
          },
          tempRefreshToken: redacted,
          refreshToken: redacted,
          pincode: redacted,
          companyName: 'Nordic Trading Oy',
        },
      },
      { type: 'auth/savePin', payload: { pincode: redacted } },
    ]);
  });

  it('hides headers of any letter case and secrets inside JSON text bodies', () => {
    const request = {
      url: '/mobile-service-v1/token',
      headers: {
        authorization: 'Bearer id-1',
        Cookie: 'LtpaToken=l-1',
        Accept: 'application/json',
      },
      data: '{"grant_type":"refresh_token","token":"r-1"}',
    };
    expect(redactSecrets(request)).toEqual({
      url: '/mobile-service-v1/token',
      headers: { authorization: redacted, Cookie: redacted, Accept: 'application/json' },
      data: `{"grant_type":"refresh_token","token":"${redacted}"}`,
    });
  });

  it.each([
    ['a bearer text anywhere', ['Bearer abc'], [redacted]],
    ['a cookie text anywhere', { note: 'LtpaToken=abc' }, { note: redacted }],
    [
      'doubly encoded stored state',
      { value: '{"pincode":"\\"h\\""}' },
      { value: `{"pincode":"${redacted}"}` },
    ],
    [
      'plain values',
      { n: 1, ok: true, none: null, text: '{not json' },
      { n: 1, ok: true, none: null, text: '{not json' },
    ],
  ])('handles %s', (_case, input, output) => {
    expect(redactSecrets(input)).toEqual(output);
  });

  it('leaves its input untouched and survives cycles', () => {
    const input: Record<string, unknown> = { password: 'p' };
    input.self = input;
    expect(redactSecrets(input)).toEqual({ password: redacted, self: redacted });
    expect(input.password).toBe('p');
  });
});
