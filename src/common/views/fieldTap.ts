/** The text field prop that runs on a tap; the field still takes the focus and typed text. */
export const FIELD_TAP: 'onPress' | 'onClick' = 'onPress';
