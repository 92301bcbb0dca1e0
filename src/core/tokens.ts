// Colours and sizes shared by every page.
export const colors = {
  accent: '#FC5A3D',
  text: '#333333',
  grey: '#9E9E9E',
  hint: '#9A9A9A',
  toastBackground: '#333333',
  white: '#FFFFFF',
  black: '#000000',
  divider: '#EEEEEE',
  pageBackground: '#F5F5F5',
  barrier: 'rgba(0,0,0,0.54)',
  primaryGrey: '#9E9E9E',
} as const;

/** Flutter-style 0xAARRGGBB to a CSS colour. */
export function argb(value: number): string {
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return alpha >= 1 ? `rgb(${red},${green},${blue})` : `rgba(${red},${green},${blue},${alpha})`;
}
