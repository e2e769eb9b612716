import { type ReactNode, useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  Modal,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import { usePageNavigation } from '../page';
import { useShownPressGuard } from '../taps';
import { Black, dialogCard, fontSize, focusRingInset, White } from '../theme';
import { Pressable, ScrollView, Text } from '../croatian';
import { useDialogAccess } from './dialogAccess';
import { useSafeAreaPadding } from '../safeArea';

/**
 * A modal alert with a title only. A tap beside the card or the back action closes it; on the
 * web the browser's Back closes the dialog and leaves the page where it is.
 */
export function TitleDialog({
  visible,
  onClose,
  title,
}: {
  visible: boolean;
  onClose: () => void;
  title: ReactNode;
}) {
  const navigation = usePageNavigation();
  const card = useRef<ViewInstance>(null);
  const message = useRef<Text>(null);
  const close = useRef<Pressable>(null);

  // Browser Back (and any other pop) while the dialog is open closes the dialog instead of the
  // page; the stack then puts the history entry back. A dialog belongs to its page: when
  // another page covers it (browser Forward), it closes too.
  useEffect(() => {
    if (!visible) return undefined;
    const closeInstead = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      onClose();
    });
    const closeWhenCovered = navigation.addListener('blur', onClose);
    return () => {
      closeInstead();
      closeWhenCovered();
    };
  }, [navigation, visible, onClose]);

  // The backdrop closes the dialog only for a press that began once the dialog was fully shown.
  const backdrop = useShownPressGuard(visible);

  const name = typeof title === 'string' ? title : undefined;
  const access = useDialogAccess({ visible, onClose, name, card, message, close });
  // The backdrop, placed absolutely, covers the whole screen; the card stays in the safe area.
  const safeArea = useSafeAreaPadding();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      {...access.modal}
      onShow={() => {
        backdrop.onShown();
        access.onShown();
      }}
    >
      <View style={[styles.centre, safeArea]} {...access.layer}>
        <Pressable
          ref={close}
          accessibilityRole="button"
          accessibilityLabel="Zatvori"
          onPressIn={backdrop.onPressIn}
          onPress={(event?: GestureResponderEvent) => {
            if (backdrop.counts(event)) onClose();
          }}
          style={styles.backdrop}
        />
        <View style={styles.lane}>
          <View ref={card} testID="dialog-card" style={styles.card} {...access.card}>
            {/* A long message in enlarged text scrolls inside the card instead of leaving the window. */}
            <ScrollView
              keyboardShouldPersistTaps="handled"
              style={styles.scroll}
              showsVerticalScrollIndicator={false}
            >
              <Text ref={message} id={access.titleId} style={styles.title}>
                {title}
              </Text>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The keyboard's focus ring is drawn inside the window's edges, where it can be seen.
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    outlineOffset: -focusRingInset,
  },
  // Taps on the lane's margins fall through to the backdrop.
  lane: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    alignItems: 'center',
    paddingHorizontal: dialogCard.sideMargin,
    paddingVertical: dialogCard.verticalMargin,
    pointerEvents: 'box-none',
  },
  card: {
    width: '100%',
    maxWidth: dialogCard.maxWidth,
    flexShrink: 1,
    paddingTop: dialogCard.paddingTop,
    paddingHorizontal: dialogCard.paddingSide,
    paddingBottom: dialogCard.paddingBottom,
    borderRadius: dialogCard.radius,
    backgroundColor: White,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  title: { color: Black, fontSize: fontSize.dialogMessage, fontWeight: '500' },
});
