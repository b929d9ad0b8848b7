/*
 * Checks that secrets are replaced wherever they can be recognised: by the key they stand under,
 * by the look of the text itself or, in inspector messages, by the path they were read at. The
 * samples are shaped like store actions, session state, requests and inspector messages. Each
 * mixes secrets with plain neighbours, which must come through unchanged.
 */
import { redactInspectorMessage, redactSecrets, redacted } from './redactSecrets';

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
    // One array holds all three samples, as arrays and nested records are walked alike. An
    // action's type stays readable even when it names a secret, because only keys and certain
    // texts are judged.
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
    // Keys are compared in lower case, so "authorization" and "Cookie" both match. The body starts
    // with "{", so it is parsed, cleaned and written back as JSON text; "refresh_token" stays
    // because it is a value under a plain key.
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

  // The first two rows are caught by their text, without a secret key. In the third the outer text
  // is parsed and the whole value under "pincode" replaced, so the inner quoting does not matter.
  // "{not json" looks like JSON but fails to parse and is returned as it came.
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
    // The walk remembers the objects it has met, so coming back to this one gives the placeholder
    // instead of endless recursion.
    input.self = input;
    expect(redactSecrets(input)).toEqual({ password: redacted, self: redacted });
    expect(input.password).toBe('p');
  });
});

describe('redactInspectorMessage', () => {
  // State the inspector reads at a path arrives without the key that names it.
  it.each([
    ['a token asked for by its path', 'auth.refreshToken', 'r-1', redacted],
    ['the check value', 'auth.pincode', 'scrypt$2048$8$1$aa$bb', redacted],
    [
      'a value below a secret key',
      'auth.user.uncommonProperties.domino.ltpaToken',
      'l-1',
      redacted,
    ],
    [
      'a record holding secrets',
      'auth.user',
      { idToken: 'i-1', username: 'anna' },
      { idToken: redacted, username: 'anna' },
    ],
    ['a plain value', 'auth.companyName', 'Nordic Trading Oy', 'Nordic Trading Oy'],
  ])('answers a request for %s', (_case, path, value, shown) => {
    // One secret segment anywhere in the path hides the whole value. Otherwise the value is
    // searched by its own keys, which is why the user record keeps its username. The path itself
    // stays readable.
    expect(redactInspectorMessage('state.values.response', { path, value, valid: true })).toEqual({
      path,
      value: shown,
      valid: true,
    });
  });

  it('hides the secrets among the values of a subscription to every field of the session', () => {
    // Each change is judged by its own path, so the plain flag between two tokens is still shown.
    const changes = [
      { path: 'auth.tempRefreshToken', value: 'r-0' },
      { path: 'auth.showHints', value: true },
      { path: 'auth.idToken', value: 'i-1' },
    ];
    expect(redactInspectorMessage('state.values.change', { changes })).toEqual({
      changes: [
        { path: 'auth.tempRefreshToken', value: redacted },
        { path: 'auth.showHints', value: true },
        { path: 'auth.idToken', value: redacted },
      ],
    });
  });

  it('hides the secrets of every other message by their keys', () => {
    // This message type has no special handling of paths, so the nested "pincode" key alone gets
    // the value hidden.
    const action = { type: 'auth/savePin', payload: { pincode: 'scrypt$x' } };
    expect(redactInspectorMessage('state.action.complete', { name: action.type, action })).toEqual({
      name: action.type,
      action: { ...action, payload: { pincode: redacted } },
    });
  });
});
