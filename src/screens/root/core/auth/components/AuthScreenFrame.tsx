import type { ReactNode } from 'react';

import { Header } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useNavigatorService } from '@/shared/core/navigation';

export type AuthScreenFrameProps = {
  /** The header's title; none by default. */
  sectionName?: string;
  /** Replaces the plain step back. */
  onGoBack?: () => void;
  withoutBottomInset?: boolean;
  children: ReactNode;
};

/** The frame of every sign-in screen: the light grey page under a transparent header with a back button. */
export function AuthScreenFrame({
  sectionName,
  onGoBack,
  withoutBottomInset,
  children,
}: AuthScreenFrameProps) {
  const { go } = useNavigatorService();
  const { colors } = useTheme();
  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={colors['grey-98']}
      contentContainerColor={colors['grey-98']}
      withoutBottomInset={withoutBottomInset}
    >
      <Header sectionName={sectionName} onGoBack={onGoBack ?? go.back} backgroundColor="transparent" />
      {children}
    </ViewContainer>
  );
}
