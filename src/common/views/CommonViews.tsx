import { AgreementRow } from './commonViews/AgreementRow';
import { ArrowListTile } from './commonViews/ArrowListTile';
import { EmptyView } from './commonViews/EmptyView';
import { LogoHeader } from './commonViews/LogoHeader';
import { OtherLoginMethodsRow } from './commonViews/OtherLoginMethodsRow';
import { RoundCheckMark } from './commonViews/RoundCheckMark';
import { RoundIconButton } from './commonViews/RoundIconButton';
import { SectionHeader } from './commonViews/SectionHeader';
import { NetworkImageErrorIcon } from './NetImage';

export type { AgreementRowProps } from './commonViews/AgreementRow';
export type { ArrowListTileProps } from './commonViews/ArrowListTile';
export type { RoundCheckMarkProps } from './commonViews/RoundCheckMark';
export type { IconName, RoundIconButtonProps } from './commonViews/RoundIconButton';
export type { SectionHeaderProps } from './commonViews/SectionHeader';
export {
  AgreementRow,
  ArrowListTile,
  EmptyView,
  LogoHeader,
  NetworkImageErrorIcon,
  OtherLoginMethodsRow,
  RoundCheckMark,
  RoundIconButton,
  SectionHeader,
};
