import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { labelFor } from '../app/texts/labelFor';
import { BasicButton } from './BasicButton';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { hitSlopFor } from './hitSlopFor';
import { CloseIcon } from './icons/CloseIcon';
import { images, type ImageType } from './images';
import { LinkButton } from './LinkButton';
import { Text } from './Text';
import { WebHitSlop } from './WebHitSlop';

export type BasicModalProps = {
  visible?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  showImage?: boolean;
  imageType?: ImageType;
  displayCrossButton?: boolean;
  displayCloseButton?: boolean;
  showLinkButton?: boolean;
  onCloseButton?: () => void;
  onDoNotShowButton?: () => void;
  hasOpacity?: boolean;
  hasBlur?: boolean;
  smallerModal?: StyleProp<ViewStyle>;
  ignoreKeyboard?: boolean;
  /** The dialog's name for a screen reader, where it has no title that says what it is about. */
  dialogLabel?: string;
};

// Taken once, before any keyboard can open: the window shrinks while the keyboard is shown.
const startWindowHeight = Dimensions.get('window').height;

// The dialog wants a heavy blur (320), but the blur view takes at most 100: it gets the strongest.
const strongestBlur = 100;

const doNothing = () => undefined;

// The cross is drawn at 20 points.
const crossSlop = hitSlopFor(20);

/**
 * The app's one dialog. It keeps no state: the caller shows it through `visible` and hides it
 * from its own callbacks, so a dialog without buttons stays up until the caller is done.
 */
export function BasicModal({
  // React Native's modal shows itself when `visible` is left out; this dialog stays hidden.
  visible = false,
  title,
  titleStyle,
  children,
  showImage = true,
  imageType = 'default',
  displayCrossButton = false,
  displayCloseButton = true,
  showLinkButton = false,
  onCloseButton = doNothing,
  onDoNotShowButton = doNothing,
  hasOpacity = false,
  hasBlur = false,
  smallerModal,
  ignoreKeyboard = false,
  dialogLabel,
}: BasicModalProps) {
  const layerStyle = ignoreKeyboard ? styles.fixedLayer : styles.layer;
  const hasCross = showImage && displayCrossButton;
  // The escape gesture (and Esc, and Android's back) does what a close button shown would do; a
  // dialog that shows none stays up until its caller is done with it.
  const close = displayCloseButton || hasCross ? onCloseButton : undefined;
  const hasTitle = title !== undefined && title.trim() !== '';
  const name = dialogLabel ?? (hasTitle ? title : undefined);
  const content = (
    <View testID="BasicModal" style={[styles.centring, hasOpacity && styles.dimmed]}>
      <View testID="BasicModal.box" accessibilityViewIsModal onAccessibilityEscape={close} style={styles.box}>
        {showImage && <Image source={images[imageType]} resizeMode="cover" style={styles.picture} />}
        <View style={[styles.content, smallerModal]}>
          <Text accessibilityRole={hasTitle ? 'header' : undefined} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          {children}
          {displayCloseButton && (
            <BasicButton
              label={labelFor('button.GotItThanks').toUpperCase()}
              labelStyle={styles.closeLabel}
              style={styles.closeButton}
              onPress={onCloseButton}
            />
          )}
          {showLinkButton && (
            <LinkButton
              size="big"
              label={labelFor('levelFinder.modalCheckbox')}
              labelStyle={styles.linkLabel}
              style={styles.link}
              onPress={onDoNotShowButton}
            />
          )}
        </View>
        {hasCross && (
          <TouchableOpacity
            testID="BasicModal.cross"
            accessibilityRole="button"
            accessibilityLabel={labelFor('a11y.Close')}
            onPress={onCloseButton}
            hitSlop={crossSlop}
            style={styles.cross}
          >
            <WebHitSlop slop={crossSlop} />
            <CloseIcon color={Colors.black} width={20} height={20} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
  return (
    // The browser build's modal is the dialog element itself, so its name goes there.
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={close}
      {...(Platform.OS === 'web' ? { 'aria-label': name } : {})}
    >
      {hasBlur ? (
        <BlurView intensity={strongestBlur} style={layerStyle}>
          {content}
        </BlurView>
      ) : (
        <View style={layerStyle}>{content}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  fixedLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: startWindowHeight },
  centring: { flex: 1, padding: 30, justifyContent: 'center', alignItems: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.6)' },
  // Never higher than the space inside the margins: the picture gives way first.
  box: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: Colors.white,
    borderRadius: 0,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  // The packaged pictures are twice as wide as high. The height must be set: left out, the browser
  // build takes the file's own height, and a tall dialog runs off a phone's screen.
  picture: { width: '100%', height: 'auto', aspectRatio: 2, flexShrink: 1, minHeight: 0 },
  // Placed against the whole box, last in it, so it lies above the picture and the content.
  cross: { position: 'absolute', top: '8%', right: '13%', zIndex: 1 },
  content: { alignSelf: 'center', padding: 40, flexShrink: 0 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, lineHeight: 28, letterSpacing: 0.5, marginBottom: 20 },
  closeButton: { height: 50, alignSelf: 'center', marginBottom: 20 },
  closeLabel: { fontFamily: Fonts.FaktProBlond, fontSize: 16, letterSpacing: 1, lineHeight: 24 },
  link: { alignSelf: 'center' },
  linkLabel: { fontSize: 12, letterSpacing: 1, lineHeight: 20 },
});
