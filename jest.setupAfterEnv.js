// A loaded CI machine can take longer than the default second to settle a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
// Component tests press a dialog's buttons as soon as it opens; the wait before
// a layer takes presses has its own tests (src/app/overlaysHoldTheScreen.test.tsx).
require('./src/core/layerTiming').layerTiming.pressSettleMs = 0;
