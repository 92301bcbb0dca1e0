import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that native gestures (the stack's swipe back) need. */
export const GestureRoot = GestureHandlerRootView;
