import { JsonReal, parseJson, real, stringifyJson } from './json';
import { makeToken, RequestSigner } from './RequestSigner';

describe('exact JSON', () => {
  it('keeps 12 and 12.0 apart both ways', () => {
    const value = parseJson('{"a":12.0,"b":12,"c":[1e2,0.5],"d":null}') as Record<string, unknown>;
    expect(value.a).toBeInstanceOf(JsonReal);
    expect(value.b).toBe(12);
    expect(stringifyJson(value as never)).toBe('{"a":12.0,"b":12,"c":[100.0,0.5],"d":null}');
    expect(stringifyJson(new Map([['x', real(100)]]))).toBe('{"x":100.0}');
  });
});

describe('token and sign', () => {
  it('matches the worked values', () => {
    expect(makeToken(new Map([['openid', 'oTest123']]), 'oTest123')).toBe('c6c17b87e632ae18436330682d7bfb54');
    expect(RequestSigner.sign({ uid: 'u100', salt: 's9' })).toBe('53fb693483a5fc4c1b510cd3454b22ab');
  });
});
