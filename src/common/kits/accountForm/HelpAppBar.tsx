import { AppBar } from '@/common/views/AppBar';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';

import { TextAction } from './TextAction';

import type { ReactNode } from 'react';

export interface HelpAppBarProps {
  title?: string;
  /** Actions drawn before "帮助". */
  leadingActions?: ReactNode;
}

/** The white app bar of the sign-in pages, with "帮助" at the right. */
export function HelpAppBar({ title = '', leadingActions }: HelpAppBarProps) {
  return (
    <AppBar
      title={title}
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
