/*
 * Pins down by example which typed addresses checkCustomOrigin accepts and what it says about
 * those it refuses. The first table lists texts that must come back valid; the second pairs a
 * refused text with a fragment of its reason, so rewording a message breaks a row only if that
 * fragment goes.
 */
import { checkCustomOrigin } from './customOrigin';

describe('typed server addresses', () => {
  test.each([
    '',
    'https://api.example.com',
    'https://api.example.com/v1',
    'https://api.example.com:8443/v1',
    'http://localhost:8080/v1',
    'http://dev.localhost/v1',
    'http://127.0.0.1:8080/v1',
    'http://10.0.2.2:8080/v1',
    'http://172.16.4.2/v1',
    'http://172.31.255.1/v1',
    'http://192.168.1.20:8080/v1',
    'http://[::1]:8080/v1',
    'http://[fd12:3456::1]/v1',
  ])('"%s" is accepted', (text) => {
    expect(checkCustomOrigin(text)).toEqual({ valid: true });
  });

  test.each([
    ['https://api.example.com/', 'trailing'],
    ['http://localhost:8080/', 'trailing'],
    ['ftp://files.example.com', 'https://'],
    ['HTTPS://api.example.com', 'https://'],
    ['api.example.com', 'https://'],
    ['https://', 'not a valid'],
    ['https://api example.com', 'not a valid'],
    ['https://api.example.com?env=dev', 'not a valid'],
    ['https://api.example.com#v1', 'not a valid'],
    ['https://user@api.example.com', 'not a valid'],
    ['https://api.example.com:0', 'not a valid'],
    ['https://api.example.com:70000', 'not a valid'],
    ['https://api.example.com//v1', 'not a valid'],
    ['http://api.example.com', 'Plain http://'],
    ['http://8.8.8.8/v1', 'Plain http://'],
    ['http://172.32.0.1/v1', 'Plain http://'],
    ['http://192.169.0.1/v1', 'Plain http://'],
    ['http://127.0.0.256/v1', 'Plain http://'],
    ['http://localhost.example.com/v1', 'Plain http://'],
  ])('%s is refused: %s', (text, reason) => {
    const check = checkCustomOrigin(text);
    expect(check.valid).toBe(false);
    expect(check.valid ? '' : check.reason).toContain(reason);
  });
});
