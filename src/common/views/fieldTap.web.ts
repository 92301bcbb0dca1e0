/**
 * The text field prop that runs on a click. The web build's field has no press
 * handler of its own; it passes a click through to the input element.
 */
export const FIELD_TAP: 'onPress' | 'onClick' = 'onClick';
