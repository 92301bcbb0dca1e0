import { AccessibilityInfo, type HostInstance, type ViewProps } from 'react-native';

/** Phones: the topmost layer is the modal view VoiceOver stays in. */
export function topLayerProps(isTop: boolean): ViewProps {
  return isTop ? { accessibilityViewIsModal: true } : {};
}

export type FocusTarget = unknown;

/** The element that has the keyboard focus; phones have none to give back. */
export function focusedElement(): FocusTarget | null {
  return null;
}

/**
 * Moves the screen reader into `layer` when it becomes the topmost overlay.
 * Phones have no Tab key to hold; their back key goes through the navigation layer.
 */
export function holdFocusIn(layer: unknown, _onEscape: () => void): () => void {
  if (layer) AccessibilityInfo.sendAccessibilityEvent(layer as HostInstance, 'focus');
  return () => undefined;
}

export function giveFocusBack(_target: FocusTarget | null): void {}
