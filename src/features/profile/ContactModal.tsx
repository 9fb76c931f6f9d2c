// The Profile's contact form. Its text and sending flag live here, outside the modal, so they
// last as long as the Profile screen keeps this component mounted: closing the form keeps the
// text, and a send started before closing still finishes (clearing the text, showing the notice).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { usePlayer } from '@/services/player';
import { colors, raised } from '@/theme';

import {
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_TEXTS,
  buildFeedbackRequest,
  feedbackFailureMessage,
  feedbackMessage,
  postFeedback,
} from './feedback';
import { CONTACT_EMAIL } from './infoPages';
import { ProfileModal, PROFILE_MODAL_ACCENT, profileModalText } from './ProfileModal';

interface ContactModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called after onClose once a send has succeeded. The notice is the owner's to show, since the
   * form is closed by then.
   */
  onSent: (notice: { title: string; message: string }) => void;
}

interface FormMessage {
  title: string;
  message: string;
}

// Alert.alert does nothing in a browser, so there the form shows the alert's text itself.
const alertsInForm = () => Platform.OS === 'web';

export function ContactModal({ visible, onClose, onSent }: ContactModalProps) {
  const { zone, powerLevel } = usePlayer();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Filled in a browser alone; elsewhere it stays null and the system alert is used.
  const [formMessage, setFormMessage] = useState<FormMessage | null>(null);
  // Guards against a second send. The sending state changes with the next draw, so two quick taps
  // could both see false; the ref changes at once.
  const sendingRef = useRef(false);
  // Tells a send that outlives the component not to set state or call the owner. Closing the form
  // does not change it, because the component stays mounted then.
  const mountedRef = useRef(true);

  useEffect(() => {
    // Set again on each setup, because React's Strict Mode runs an effect's cleanup and setup once
    // more on mount in development; with the initial value alone the ref would stay false and each
    // reply would be ignored.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const showAlert = useCallback((title: string, message: string) => {
    if (alertsInForm()) setFormMessage({ title, message });
    else Alert.alert(title, message);
  }, []);

  // Like a dismissed alert, the message does not come back when the form is opened again.
  const close = useCallback(() => {
    // Text and sending flag are left alone here, so a half-written message and a running send both
    // survive closing.
    setFormMessage(null);
    onClose();
  }, [onClose]);

  // An edit removes the message shown in the form, since it was about the earlier text.
  const changeText = useCallback((next: string) => {
    setText(next);
    setFormMessage(null);
  }, []);

  // Checks, locks, posts, then reports. The request uses the text, zone and power level of the
  // draw in which the button was pressed.
  const sendFeedback = useCallback(async () => {
    if (sendingRef.current) return;
    const message = feedbackMessage(text);
    // Null means there is nothing to send. This return comes before the lock is taken, so there is
    // nothing to release.
    if (message === null) {
      showAlert(FEEDBACK_TEXTS.emptyTitle, FEEDBACK_TEXTS.emptyMessage);
      return;
    }
    // No await stands between the check at the top and this line, so a second call cannot slip in
    // between.
    sendingRef.current = true;
    setSending(true);
    setFormMessage(null);
    try {
      await postFeedback(buildFeedbackRequest(message, zone, powerLevel));
      // Returning here still runs the finally block, which frees the lock.
      if (!mountedRef.current) return;
      // The field is not editable while sending, so clearing it cannot wipe anything typed after
      // the press. On failure this line is not reached and the text stays for another try.
      setText('');
      onClose();
      onSent({ title: FEEDBACK_TEXTS.sentTitle, message: FEEDBACK_TEXTS.sentMessage });
    } catch (error) {
      if (mountedRef.current) showAlert(FEEDBACK_TEXTS.failedTitle, feedbackFailureMessage(error));
    } finally {
      // The ref is freed on success, failure and unmount alike; otherwise one failed send would
      // block later ones.
      sendingRef.current = false;
      if (mountedRef.current) setSending(false);
    }
  }, [text, zone, powerLevel, onClose, onSent, showAlert]);

  // The modal is rendered whether or not it is visible, and the state above belongs to this
  // component, not to the modal's content. The message block has the alert role and a polite live
  // region, so screen readers can announce it without the focus moving there.
  return (
    <ProfileModal visible={visible} title="CONTACT" onClose={close} testID="contact-form">
      <SlantedPanel style={styles.mailRow} contentStyle={styles.mailContent}>
        <Icon name="mail" size={16} color={PROFILE_MODAL_ACCENT} />
        <Text style={styles.mailText} selectable>
          {CONTACT_EMAIL}
        </Text>
      </SlantedPanel>
      <Text style={profileModalText.line}>
        Found a bug or have a feature you&apos;d like to see added? Send it here and it comes straight to me.
      </Text>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={changeText}
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        textAlignVertical="top"
        placeholder="TYPE YOUR FEEDBACK HERE..."
        placeholderTextColor={colors.placeholderSlate}
        accessibilityLabel="Feedback"
        editable={!sending}
      />
      {formMessage ? (
        <View style={styles.formMessage} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.formMessageTitle}>{formMessage.title}</Text>
          <Text style={styles.formMessageText}>{formMessage.message}</Text>
        </View>
      ) : null}
      <ScalePressable
        onPress={() => void sendFeedback()}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel={sending ? 'Sending feedback' : 'Send feedback'}
        accessibilityState={{ disabled: sending, busy: sending }}
      >
        <SlantedPanel style={[styles.send, sending ? styles.sendBusy : null]} contentStyle={styles.sendContent}>
          <Text style={styles.sendText}>{sending ? 'SENDING...' : 'SEND FEEDBACK'}</Text>
        </SlantedPanel>
      </ScalePressable>
    </ProfileModal>
  );
}

/**
 * The field's height is held between 150 and 220. Less 24 of padding and 2 of border, at 20 a
 * line, that shows about six lines at the least and nearly ten at the most; longer text scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  mailRow: {
    marginHorizontal: 4,
    borderRadius: 3,
    backgroundColor: colors.cyanTint,
    borderWidth: 1,
    borderColor: colors.cyanLine,
  },
  mailContent: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8 },
  mailText: { ...bodyFont, flexShrink: 1, color: colors.mailText, fontSize: 13, letterSpacing: 0.4 },
  field: {
    ...bodyFont,
    minHeight: 150,
    maxHeight: 220,
    color: colors.text,
    fontSize: 14,
    lineHeight: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.fieldFill,
    borderWidth: 1,
    borderColor: colors.fieldLine,
  },
  formMessage: {
    gap: 2,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.errorFill,
    borderWidth: 1,
    borderColor: colors.errorLine,
  },
  formMessageTitle: { ...titleFont, color: colors.redSoft, fontSize: 15, letterSpacing: 0.6 },
  formMessageText: { ...bodyFont, color: colors.errorText, fontSize: 13, lineHeight: 18 },
  send: {
    marginHorizontal: 8,
    backgroundColor: PROFILE_MODAL_ACCENT,
    borderRadius: 4,
    ...raised(colors.cyanEdge),
  },
  sendBusy: { opacity: 0.6 },
  sendContent: { paddingVertical: 12, alignItems: 'center' },
  sendText: { ...titleFont, color: colors.inkOnCyan, fontSize: 18, letterSpacing: 1.2 },
});
