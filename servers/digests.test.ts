import { KNOWN_SIGNS, KNOWN_TOKENS } from './demo/knownDigests';
import { signOf, tokenOf, valueText, wireEntries } from './digests';

describe('stand-in token and sign', () => {
  it.each(KNOWN_TOKENS)('token of %s', (body, openid, token) => {
    expect(tokenOf(wireEntries(body), openid)).toBe(token);
  });

  it.each(KNOWN_SIGNS)('sign of %s with salt %s', (params, salt, sign) => {
    expect(signOf(wireEntries(params), salt)).toBe(sign);
  });

  it('leaves a received "token" out of the token it recomputes', () => {
    const [body, openid, token] = KNOWN_TOKENS[0];
    const sent = body.replace(/}$/, `,"token":"${token}"}`);
    expect(tokenOf(wireEntries(sent), openid)).toBe(token);
  });

  it.each([
    ['12.5', '12.5'],
    ['2.0', '2.0'],
    ['2', '2'],
    ['-1', '-1'],
    ['1e-7', '1e-7'],
    ['0.0000001', '1e-7'],
    ['1e21', '1e+21'],
    ['100000000000000000000.0', '100000000000000000000.0'],
    ['true', 'true'],
    ['null', 'null'],
    ['"a b"', 'a b'],
    ['[{"id":"a","num":1},[]]', '[{id: a, num: 1}, []]'],
  ])('writes the JSON value %s as %s', (json, text) => {
    expect(valueText(wireEntries(`{"v":${json}}`)[0][1])).toBe(text);
  });
});
