/*
 * Stacks the main title bar over the screen's content and turns the bar's profile and cart presses
 * into navigation. The other props pass straight through to the bar, with the tool buttons and
 * sign-in links shown unless a caller turns them off.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { openRoute } from '../app/navigation/openRoute';

import { ContainerWithInsets } from './ContainerWithInsets';
import { TitleBar } from './TitleBar';

export type ContainerWithMainTitleBarProps = {
  showToolButtons?: boolean;
  title?: ReactNode;
  children?: ReactNode;
  hasBorderBottom?: boolean;
  showSignIn?: boolean;
};

/** The frame of a tab or content screen: the main title bar over the screen's content. */
export function ContainerWithMainTitleBar({
  showToolButtons = true,
  title,
  children,
  hasBorderBottom = false,
  showSignIn = true,
}: ContainerWithMainTitleBarProps) {
  // Comes from React Navigation's context, so the frame must be rendered inside a navigator; the
  // hook throws without one.
  const navigation = useNavigation();
  return (
    <ContainerWithInsets>
      <TitleBar
        showToolButtons={showToolButtons}
        title={title}
        hasBorderBottom={hasBorderBottom}
        showSignIn={showSignIn}
        onProfilePress={() => openRoute(navigation, 'ProfileNavigator')}
        onShopCartPress={() => openRoute(navigation, 'Bag')}
      />
      {children}
    </ContainerWithInsets>
  );
}
