import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { Colors } from './Colors';
import { ContainerWithInsets } from './ContainerWithInsets';
import { Icons } from './Icons';
import { TopBar, type TopBarTheme } from './TopBar';
import { useFocusOnOpen } from './useFocusOnOpen';

export type ContainerWithCloseProps = {
  onGoBack?: () => void;
  children?: ReactNode;
  title?: ReactNode;
  onClose?: () => void;
  topBarTheme?: TopBarTheme;
  hasBorderBottom?: boolean;
  hasGoBackIcon?: boolean;
  isRoiModal?: boolean;
  /** The frame's name for a screen reader where its title is not a text. */
  dialogLabel?: string;
};

type KeyEvent = { nativeEvent: { key?: string } };

/**
 * What the browser build needs of a dialog that ViewProps cannot type: its role and name, a place
 * for the focus, and Esc. Without a name it is no dialog there (a nameless dialog is worse).
 */
function webDialogProps(name: string | undefined, onEscape: (() => void) | undefined): ViewProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key === 'Escape') onEscape?.();
  };
  const named = name === undefined ? {} : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': name };
  return { ...named, tabIndex: -1, ...({ onKeyDown } as ViewProps) };
}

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
  dialogLabel,
}: ContainerWithCloseProps) {
  const frame = useRef<View>(null);
  useFocusOnOpen(frame);
  const color = topBarTheme === 'dark' ? Colors.white : Colors.black;
  const Icon = isRoiModal ? Icons.Back : Icons.Close;
  const close = {
    key: 'ContainerWithClose.Close',
    testID: 'CloseBtn',
    // The profit tracker draws its close as a back arrow, and says so.
    accessibilityLabel: labelFor(isRoiModal ? 'a11y.Back' : 'a11y.Close'),
    style: [styles.button, isRoiModal && styles.roiButton],
    onPress: onClose,
    icon: () => <Icon width={20} height={20} color={color} />,
  };
  const name = dialogLabel ?? (typeof title === 'string' && title.trim() !== '' ? title : undefined);
  return (
    <ContainerWithInsets>
      <View
        ref={frame}
        testID="ContainerWithClose"
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        {...webDialogProps(name, onClose)}
        style={styles.frame}
      >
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
      </View>
    </ContainerWithInsets>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  button: { width: 25, height: 25, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  roiButton: { marginLeft: 15 },
});
