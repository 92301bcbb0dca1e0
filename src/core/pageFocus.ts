import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: TalkBack and VoiceOver move their focus into a page that opens and
 * back when it closes by themselves; the web build does it in pageFocus.web.ts.
 */
export function usePageFocus(_page: RefObject<View | null>, _content: unknown): void {}
