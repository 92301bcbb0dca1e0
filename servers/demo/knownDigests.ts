// Token and sign of a few requests, worked out by hand with a separate MD5 tool,
// not by this code base: the app and the stand-ins must both arrive at them.

/** A POST body as JSON text, the openid its token is made with, and the token. */
export const KNOWN_TOKENS: readonly [body: string, openid: string, token: string][] = [
  ['{"openid":"oTest123"}', 'oTest123', 'c6c17b87e632ae18436330682d7bfb54'],
  [
    '{"openid":"oTest123","count":2,"price":12.5,"note":null,"goodsList":[{"id":"a","num":1}]}',
    'oTest123',
    'ae0eb0c19f368ae15d8ec76d5c79d744',
  ],
  ['{"ids":["c1","c2"],"openid":"OID"}', 'OID', '1bb934e81430605018f08eeb48face5c'],
  // Integer-like keys: sorted as texts at the top, kept in the map's order inside a value.
  ['{"openid":"OID","2":"b","10":"a"}', 'OID', 'd9f6c410badd1d19b9e0e1abad5c5792'],
  ['{"openid":"OID","goodsList":[{"10":1,"2":2,"a":3}]}', 'OID', '1e5b8bee41005e0b3b6d81703167e526'],
];

/** Signed parameters as JSON text, the salt added to them, and the sign. */
export const KNOWN_SIGNS: readonly [params: string, salt: string, sign: string][] = [
  ['{"uid":"u100"}', 's9', '53fb693483a5fc4c1b510cd3454b22ab'],
  ['{"2":"b","uid":"u100","10":"a"}', 's9', 'b72ce3e532a72b0962bea1af66aba2a0'],
  ['{"uid":"u100","attrs":{"10":"x","2":"y"}}', 's9', '9799e2092f69a459c8c406dbd5006594'],
];
