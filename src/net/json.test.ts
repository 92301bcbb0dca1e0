import { JsonObject, JsonReal, parseJson, real, stringifyJson, toNumber } from './json';
import { makeToken, RequestSigner } from './RequestSigner';
import { valueText } from './valueText';
import { KNOWN_SIGNS, KNOWN_TOKENS } from '../../servers/demo/knownDigests';

describe('exact JSON', () => {
  it('keeps 12 and 12.0 apart both ways, each written as it came', () => {
    const value = parseJson('{"a":12.0,"b":12,"c":[1e2,0.5],"d":null}') as Record<string, unknown>;
    expect(value.a).toBeInstanceOf(JsonReal);
    expect(value.b).toBe(12);
    expect(stringifyJson(value as never)).toBe('{"a":12.0,"b":12,"c":[1e2,0.5],"d":null}');
    expect(stringifyJson(new Map([['x', real(100)]]))).toBe('{"x":100.0}');
  });
});

describe('numbers come back as they went', () => {
  it.each([
    ['an integer beyond 2^53', '9007199254740993'],
    ['a 24-digit integer', '123456789012345678901234'],
    ['a negative zero real', '-0.0'],
    ['a real beyond a double', '1e400'],
    ['a real with a trailing zero', '12.50'],
    ['a real with more digits than a double', '0.10000000000000000555'],
  ])('%s is written back as %s', (_case, number) => {
    const text = `{"n":${number},"list":[${number}]}`;
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('reads the integer -0 as 0, written back and signed as "0"', () => {
    const value = parseJson('{"n":-0,"list":[-0]}') as JsonObject;
    expect(stringifyJson(value)).toBe('{"n":0,"list":[0]}');
    expect(valueText(value.n)).toBe('0');
    expect(RequestSigner.signWithSalt({ n: value.n }, 's9')).toBe(RequestSigner.signWithSalt({ n: 0 }, 's9'));
  });

  it('reads the exact integers as the nearest number for arithmetic', () => {
    const { n } = parseJson('{"n":9007199254740993}') as { n: never };
    expect(toNumber(n)).toBe(9007199254740992);
  });

  it('never writes text that is not JSON', () => {
    for (const value of [Infinity, -Infinity, NaN]) {
      const text = stringifyJson({ integer: value, real: real(value) });
      expect(() => JSON.parse(text)).not.toThrow();
    }
    expect(stringifyJson([real(-0)])).toBe('[-0.0]');
  });
});

describe('maps keep the order their keys were read in', () => {
  it.each([
    ['integer-like keys before others', '{"10":1,"2":2,"a":3}', '{10: 1, 2: 2, a: 3}'],
    [
      'maps inside lists and maps',
      '[{"b":{"10":{"3":1,"1":2}},"x":[{"9":0,"8":1}]}]',
      '[{b: {10: {3: 1, 1: 2}}, x: [{9: 0, 8: 1}]}]',
    ],
    ['a key that starts with the character 0', '{"\\u0000":1,"1":2,"0":3}', '{\u0000: 1, 1: 2, 0: 3}'],
    ['a text that looks like a key', '{"a":"\\"10\\":","1":1,"0":2}', '{a: "10":, 1: 1, 0: 2}'],
    ['keys in numeric order already', '{"2":1,"10":2}', '{2: 1, 10: 2}'],
    ['an index too large to be one', '{"4294967295":1,"4294967294":2}', '{4294967295: 1, 4294967294: 2}'],
  ])('%s: written back and digested as read', (_case, text, digested) => {
    const value = parseJson(text);
    expect(stringifyJson(value)).toBe(text);
    expect(valueText(value)).toBe(digested);
  });

  it('reads a key written with escapes as the key it spells, in its place', () => {
    expect(stringifyJson(parseJson('{"\\u0031\\u0030":1,"2":2}'))).toBe('{"10":1,"2":2}');
  });

  it('keeps "__proto__" an own key and the prototype untouched', () => {
    const value = parseJson('{"__proto__":{"5":1,"4":2},"3":1}') as JsonObject;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(stringifyJson(value)).toBe('{"__proto__":{"5":1,"4":2},"3":1}');
  });

  it('keeps the order in a copy: changed keys in place, added keys after', () => {
    const read = parseJson('{"10":1,"2":2,"a":3}') as JsonObject;
    expect(stringifyJson({ ...read, 2: 9, b: 4 })).toBe('{"10":1,"2":9,"a":3,"b":4}');
  });
});

describe('token and sign', () => {
  it('matches the worked values', () => {
    expect(makeToken(new Map([['openid', 'oTest123']]), 'oTest123')).toBe('c6c17b87e632ae18436330682d7bfb54');
    expect(RequestSigner.sign({ uid: 'u100', salt: 's9' })).toBe('53fb693483a5fc4c1b510cd3454b22ab');
  });

  it.each(KNOWN_TOKENS)('makes the known token of %s', (body, openid, token) => {
    expect(makeToken(parseJson(body) as JsonObject, openid)).toBe(token);
  });

  it.each(KNOWN_SIGNS)('makes the known sign of %s with salt %s', (params, salt, sign) => {
    expect(RequestSigner.signWithSalt(parseJson(params) as JsonObject, salt)).toBe(sign);
  });
});
