import { standIns } from './standIn';

import type { ImagePicker } from './imagePicker';

/** What the stand-in camera and gallery hand back unless a test scripts another picture. */
export const STAND_IN_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">' +
      '<rect width="160" height="160" fill="#FFD8CF"/>' +
      '<circle cx="80" cy="64" r="30" fill="#FC5A3D"/>' +
      '<rect x="36" y="104" width="88" height="40" rx="20" fill="#FC5A3D"/></svg>',
  );

/** Script 'imagePicker.picture' with an address, or with null for a cancelled pick. */
export const imagePicker: ImagePicker = {
  async pickPicture(source) {
    standIns.record('imagePicker', 'pickPicture', source);
    return standIns.answer<string | null>('imagePicker.picture', STAND_IN_PICTURE);
  },
};
