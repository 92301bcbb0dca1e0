/** The three stand-in servers: the brand API, the SMS-code server and the legacy shop server. */
export type ServerName = 'api' | 'sms' | 'legacy';
