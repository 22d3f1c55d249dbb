/*
 * Pins down, with tables of inputs and exact results, the text handling behind the commands the
 * site puts into its addresses. The functions are called directly, without rendering the app.
 * Malformed input has its own rows, because an exception would end checkUrlQueries before its
 * later commands run.
 */
import { commandsIn, formDecode, isSiteAddress, queryParameter, telUrl } from './urlCommands';

describe('formDecode', () => {
  // Consecutive escapes are collected before decoding, so four bytes can form one emoji. A lone
  // %C3 is an unfinished sequence and gives one U+FFFD, while %FF%FE gives two.
  it.each([
    ['0123+456', '0123 456'],
    ['%2B49%20170', '+49 170'],
    ['caf%C3%A9', 'café'],
    ['%F0%9F%93%9E', '📞'],
    ['100%', '100%'],
    ['%', '%'],
    ['%zz1', '%zz1'],
    ['%4', '%4'],
    ['%C3', '\uFFFD'],
    ['%FF%FE', '\uFFFD\uFFFD'],
    ['\uD800x', '\uD800x'],
  ])('decodes %p as %p without throwing', (input, decoded) => {
    expect(formDecode(input)).toBe(decoded);
  });
});

describe('queryParameter', () => {
  // Names are decoded before they are compared, so "phone%5Fnumber" matches. A missing key and an
  // empty value look the same to the caller.
  it.each([
    ['phone_number=0123', '0123'],
    ['a=1&phone_number=0123&b=2', '0123'],
    ['phone_number=1&phone_number=2', '2'],
    ['phone_number', ''],
    ['phone_number=', ''],
    ['other=1', ''],
    ['', ''],
    ['phone_number=a=b', 'a=b'],
    ['phone%5Fnumber=7', '7'],
  ])('reads phone_number from %p as %p', (query, value) => {
    expect(queryParameter(query, 'phone_number')).toBe(value);
  });
});

describe('telUrl', () => {
  // "%" is escaped as a plain character, so the number has to be decoded before it comes here.
  it.each([
    ['+49 170 1234567', 'tel:+49%20170%201234567'],
    ['(030) 123-45;ext=6', "tel:(030)%20123-45;ext=6"],
    ['*#06#', 'tel:*%2306%23'],
    ['a/b:c@d~e_f.g', 'tel:a/b:c@d~e_f.g'],
    ['%', 'tel:%25'],
    ['é', 'tel:%C3%A9'],
    ['\uD800', 'tel:%EF%BF%BD'],
  ])('builds the address for %p as %p', (number, address) => {
    expect(telUrl(number)).toBe(address);
  });

  it('copes with a number of thousands of characters', () => {
    // "tel:" takes 4 characters and each of the 5000 pairs "1 " becomes "1%20", another 4, which
    // makes 20004.
    expect(telUrl('1 '.repeat(5000))).toHaveLength(4 + 5000 * 4);
  });
});

describe('commandsIn', () => {
  // The "?" is part of the marker, so a phone_number after "&" is not found.
  it.each([
    ['https://s/?phone_number=1', { phoneNumber: true, gpsNotLoad: false, clearAppCache: false }],
    ['https://s/?a=1&phone_number=1', { phoneNumber: false, gpsNotLoad: false, clearAppCache: false }],
    ['https://s/p#x?gps_not_load=&y?clear_app_catch=1', { phoneNumber: false, gpsNotLoad: true, clearAppCache: true }],
    ['https://s/?Phone_Number=1', { phoneNumber: false, gpsNotLoad: false, clearAppCache: false }],
  ])('finds the markers in %p', (address, commands) => {
    expect(commandsIn(address)).toEqual(commands);
  });
});

describe('isSiteAddress', () => {
  // The port is not part of hostname, so :8443 passes. The suffix is compared with its leading
  // dot, so "evilportal.example.com" does not.
  it.each([
    ['https://portal.example.com/account', true],
    ['https://portal.example.com:8443/', true],
    ['https://m.portal.example.com/', true],
    ['http://portal.example.com/', false],
    ['https://portal.example.com.evil.test/', false],
    ['https://evilportal.example.com/', false],
    ['https://example.com/', false],
    ['file:///android_asset/weLoadError.html', false],
    ['about:blank', false],
  ])('%p belongs to the site: %p', (address, expected) => {
    expect(isSiteAddress(new URL(address))).toBe(expected);
  });

  it('does not count a missing address', () => {
    expect(isSiteAddress(null)).toBe(false);
  });
});
