const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Standard base-64 (RFC 4648) text to a byte string; throws on characters outside the alphabet. */
export function decodeBase64(input: string): string {
  const text = String(input)
    .replace(/[\t\n\f\r ]+/g, '')
    .replace(/={1,2}$/, '');
  if (text.length % 4 === 1) throw new Error('The string to be decoded is not correctly encoded.');
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = LOOKUP.get(char);
    if (value === undefined) throw new Error('The string to be decoded is not correctly encoded.');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

/** Installs the decoder process-wide where the platform has none (the browser has its own). */
export function installBase64Decoder(target: { atob?: (text: string) => string } = globalThis): void {
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
}
