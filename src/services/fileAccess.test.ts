/*
 * Checks the rule for sending the file-access token, mainly through two tables of addresses with
 * the expected answer: one against a fixed https service, one against plain http services on and
 * off the loopback interface. The rows call `mayCarryFileToken` directly, with no network or
 * shared state, so their order doesn't matter.
 */
import { fileAccessCookie, mayCarryFileToken } from './fileAccess';

describe('mayCarryFileToken', () => {
  const service = 'https://service.example.com/';

  it.each([
    ['a file on the service', 'https://service.example.com/files/receipt.jpg', true],
    [
      'the host in another case and the default port',
      'HTTPS://Service.Example.com:443/f.pdf',
      true,
    ],
    ['plain http to the service host', 'http://service.example.com/files/receipt.jpg', false],
    ['another port', 'https://service.example.com:8443/files/receipt.jpg', false],
    ['another host', 'https://files.example.com/receipt.jpg', false],
    ['a look-alike host', 'https://service.example.com.evil.example/receipt.jpg', false],
    ['user information before the host', 'https://service.example.com@evil.example/x.jpg', false],
    ['a backslash trick', 'https://evil.example\\@service.example.com/x.jpg', false],
    ['a relative address', '/files/receipt.jpg', false],
    ['a local file', 'file:///data/cache/receipt.jpg', false],
    ['an Android content address', 'content://media/external/1', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(mayCarryFileToken(address, service)).toBe(allowed);
  });

  it.each([
    [
      'the local test service on 127.0.0.1',
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080/files/a.jpg',
      true,
    ],
    ['localhost', 'http://localhost:9000', 'http://localhost:9000/files/a.jpg', true],
    [
      'loopback, another port',
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8081/files/a.jpg',
      false,
    ],
    [
      'loopback, https in place of http',
      'http://127.0.0.1:8080/',
      'https://127.0.0.1:8080/files/a.jpg',
      false,
    ],
    [
      'plain http off the device',
      'http://10.0.0.5:8080/',
      'http://10.0.0.5:8080/files/a.jpg',
      false,
    ],
  ])('plain http only on the loopback interface: %s', (_case, base, address, allowed) => {
    expect(mayCarryFileToken(address, base)).toBe(allowed);
  });

  it('never sends the token when the service address itself is unusable', () => {
    // A base address without a readable origin matches nothing, so even a well-formed https file
    // address is refused.
    expect(mayCarryFileToken('https://service.example.com/x.jpg', '')).toBe(false);
    expect(mayCarryFileToken('https://service.example.com/x.jpg', '/')).toBe(false);
  });

  it('names the cookie as the service reads it', () => {
    expect(fileAccessCookie('abc')).toEqual({ Cookie: 'LtpaToken=abc' });
  });
});
