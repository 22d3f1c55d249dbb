/*
 * Pins down which link types count as online, and that the probe turns the service's answer or its
 * failure into a boolean. The rule is called directly; the probe runs against a mocked
 * `NetInfo.fetch`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { internetCheck, isOnline } from './internetCheck';

describe('the connection rule', () => {
  // The match is exact and case-sensitive, so 'WIFI' is offline; null, undefined and 42 already
  // fail the string check.
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['vpn', true],
    ['bluetooth', true],
    ['wimax', true],
    ['other', true],
    ['none', false],
    ['unknown', false],
    ['WIFI', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('counts a %p link as online: %p', (type, online) => {
    expect(isOnline(type)).toBe(online);
  });
});

describe('internetCheck', () => {
  it('asks the connectivity service anew on every call', async () => {
    // One-time answers are used up in call order: a remembered first result would make the second
    // call true.
    jest.mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ type: 'wifi' } as NetInfoState)
      .mockResolvedValueOnce({ type: 'none' } as NetInfoState);
    await expect(internetCheck()).resolves.toBe(true);
    await expect(internetCheck()).resolves.toBe(false);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('counts an error of the connectivity service as offline and says so on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('service gone'));
    await expect(internetCheck()).resolves.toBe(false);
    // The caller only sees false, so the warning alone tells a failure from a missing link.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'), expect.any(Error));
    warn.mockRestore();
  });
});
