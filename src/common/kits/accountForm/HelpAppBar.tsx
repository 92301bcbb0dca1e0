import { AppBar } from '@/common/views/AppBar';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { TextAction } from './TextAction';

import type { ReactNode } from 'react';

export interface HelpAppBarProps {
  title?: string;
  /** The page's name for screen readers where the bar shows no title. */
  readerTitle?: string;
  /** Actions drawn before "帮助". */
  leadingActions?: ReactNode;
}

/** The white app bar of the sign-in pages, with "帮助" at the right. */
export function HelpAppBar({ title = '', readerTitle, leadingActions }: HelpAppBarProps) {
  return (
    <AppBar
      title={title}
      readerTitle={readerTitle}
      backgroundColor={colors.white}
      right={
        <>
          {leadingActions}
          <TextAction label="帮助" onPress={() => Nav.to('/account-help')} />
        </>
      }
    />
  );
}
