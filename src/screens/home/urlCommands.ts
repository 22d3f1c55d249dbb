import { START_URL, URL_COMMANDS } from '../../config';

export interface UrlCommands {
  phoneNumber: boolean;
  gpsNotLoad: boolean;
  clearAppCache: boolean;
}

/** Which commands an address carries: plain, case-sensitive text tests, the fragment included. */
export function commandsIn(address: string): UrlCommands {
  return {
    phoneNumber: address.includes(URL_COMMANDS.phoneNumber),
    gpsNotLoad: address.includes(URL_COMMANDS.gpsNotLoad),
    clearAppCache: address.includes(URL_COMMANDS.clearAppCache),
  };
}

const utf8 = new TextDecoder('utf-8');
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

/**
 * Form decoding: "+" is a space and percent escapes are UTF-8 bytes. A
 * malformed escape stays as it was written; bytes that are not UTF-8 become
 * U+FFFD. Never throws.
 */
export function formDecode(text: string): string {
  let out = '';
  let bytes: number[] = [];
  const flush = () => {
    if (bytes.length > 0) out += utf8.decode(Uint8Array.from(bytes));
    bytes = [];
  };
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i] as string;
    const hex = text.slice(i + 1, i + 3);
    if (char === '%' && HEX_PAIR.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
      continue;
    }
    flush();
    out += char === '+' ? ' ' : char;
  }
  flush();
  return out;
}

/**
 * The value of `key` in a query ("a=1&b=2", without the "?" and the
 * fragment): pairs split at the first "=", a pair without one has the empty
 * value, a later pair wins, and a missing key gives the empty text.
 */
export function queryParameter(query: string, key: string): string {
  let value = '';
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    if (formDecode(name) === key) value = equals === -1 ? '' : formDecode(pair.slice(equals + 1));
  }
  return value;
}

// Characters a URI path keeps as they are: unreserved, sub-delimiters, ":", "@" and "/".
const PATH_SAFE = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/;
const utf8Encoder = new TextEncoder();

/** A "tel" address with the number as its path, percent-encoded as UTF-8 where a path needs it. */
export function telUrl(number: string): string {
  let path = '';
  for (const char of number) {
    if (PATH_SAFE.test(char)) {
      path += char;
      continue;
    }
    // A lone surrogate has no UTF-8 form; it is sent as U+FFFD.
    const code = char.codePointAt(0) ?? 0;
    const encodable = code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
    for (const byte of utf8Encoder.encode(encodable)) {
      path += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return `tel:${path}`;
}

const SITE_HOST = new URL(START_URL).hostname;

/**
 * Whether an address belongs to the site: https on the start address's host or
 * one of its subdomains. Only such pages may send the app commands or have
 * the position.
 */
export function isSiteAddress(address: URL | null): boolean {
  if (!address || address.protocol !== 'https:') return false;
  const host = address.hostname;
  return host === SITE_HOST || host.endsWith(`.${SITE_HOST}`);
}
