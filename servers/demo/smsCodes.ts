/** The one-time code every stand-in code endpoint accepts, for any phone number. */
export const DEMO_SMS_CODE = '246810';

/** What the stand-ins take as a mobile number: 11 digits starting with 1. */
export const MOBILE_NUMBER = /^1\d{10}$/;
