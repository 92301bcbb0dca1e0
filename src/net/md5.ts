import md5 from 'js-md5/build/md5-lite.js';

// js-md5's lite build: MD5 alone, without the other hashes a general hashing
// library brings along. The text is encoded as UTF-8 first, as the server does.
const utf8 = new TextEncoder();

export function md5Hex(text: string): string {
  return md5.hex(utf8.encode(text));
}
