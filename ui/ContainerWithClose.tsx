import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ContainerWithInsets } from './ContainerWithInsets';
import { Icons } from './Icons';
import { TopBar, type TopBarTheme } from './TopBar';

export type ContainerWithCloseProps = {
  onGoBack?: () => void;
  children?: ReactNode;
  title?: ReactNode;
  onClose?: () => void;
  topBarTheme?: TopBarTheme;
  hasBorderBottom?: boolean;
  hasGoBackIcon?: boolean;
  isRoiModal?: boolean;
};

/** The frame of a tool, form or profile screen: a title bar with one close button (a back arrow in the profit tracker). */
export function ContainerWithClose({
  onGoBack,
  children,
  title,
  onClose,
  topBarTheme = 'light',
  hasBorderBottom = false,
  hasGoBackIcon = true,
  isRoiModal = false,
}: ContainerWithCloseProps) {
  const color = topBarTheme === 'dark' ? Colors.white : Colors.black;
  const Icon = isRoiModal ? Icons.Back : Icons.Close;
  const close = {
    key: 'ContainerWithClose.Close',
    testID: 'CloseBtn',
    style: [styles.button, isRoiModal && styles.roiButton],
    onPress: onClose,
    icon: () => <Icon width={20} height={20} color={color} />,
  };
  return (
    <ContainerWithInsets>
      <TopBar
        title={title}
        onGoBack={onGoBack}
        hasGoBackIcon={hasGoBackIcon}
        hasBorderBottom={hasBorderBottom}
        isRoiModal={isRoiModal}
        theme={topBarTheme}
        toolDescriptions={[close]}
      />
      {children}
    </ContainerWithInsets>
  );
}

const styles = StyleSheet.create({
  button: { width: 25, height: 25, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  roiButton: { marginLeft: 15 },
});
