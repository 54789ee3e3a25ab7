/*
 * Keeps alerts in a queue in React state and draws the one at its head in a Modal beside the
 * children. Components below the provider get `openAlert` through the context hook, and an effect
 * fades each new head in. A button press, a press outside the card and a system close request all
 * lead to the same closing step, which fades the alert out and only then drops the head. A ref
 * marks the alert as closing from that moment until the next head appears.
 */
import {
  createContext,
  isValidElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeView, useFade } from '@/platform/fade';
import { colors } from '@/theme';

// The alert host: one modal type, "alert", shown one at a time in the order queued, with a fade
// in and out. The next alert appears once the shown one has finished closing.

export type AlertVariant = 'default' | 'cancel' | 'destructive';

export type HostAlertButton = {
  variant?: AlertVariant;
  text: string;
  onPress?: () => void;
  // sits in the left-hand group
  secondary?: boolean;
};

export type HostAlert = {
  title?: string;
  description?: ReactNode;
  buttons?: HostAlertButton[];
  // further fields are kept with the alert and not drawn
  [other: string]: unknown;
};

/**
 * A theme passed to the host replaces the default whole, with no merging, so it has to give every
 * colour.
 */
export type AlertTheme = {
  buttonColors: Record<AlertVariant, string>;
  cardColor: string;
  overlayColor: string;
};

export const defaultAlertTheme: AlertTheme = {
  buttonColors: { default: colors.violetBlue400, cancel: colors.trueGray700, destructive: colors.rose500 },
  cardColor: 'white',
  overlayColor: 'rgba(0, 0, 0, 0.5)',
};

export type AlertHostValue = {
  openAlert: (alert: HostAlert, options?: { cancelable?: boolean }) => void;
};

const AlertHostContext = createContext<AlertHostValue | null>(null);

export function useAlertHost(): AlertHostValue {
  const host = useContext(AlertHostContext);
  if (!host) throw new Error('useAlertHost must be used within an AlertHost');
  return host;
}

type Entry = { key: number; alert: HostAlert; cancelable: boolean };

// An alert queued without buttons still offers a way out.
const FALLBACK_BUTTONS: HostAlertButton[] = [{ text: 'Ok' }];

type AlertHostProps = {
  theme?: AlertTheme;
  fadeDuration?: number;
  children?: ReactNode;
};

export function AlertHost({ theme = defaultAlertTheme, fadeDuration = 400, children }: AlertHostProps) {
  const [queue, setQueue] = useState<Entry[]>([]);
  const nextKey = useRef(0);
  // A ref and not state, so a second tap before the next render already sees the change.
  const closing = useRef(false);
  const opacity = useFade(0);
  const current = queue[0];

  const openAlert = useCallback((alert: HostAlert, options?: { cancelable?: boolean }) => {
    nextKey.current += 1;
    const entry = { key: nextKey.current, alert, cancelable: options?.cancelable ?? true };
    // The updater form lets several calls in one tick each append to the latest queue.
    setQueue((queued) => [...queued, entry]);
  }, []);

  // Appending leaves `queue[0]` the same object, so an alert queued meanwhile does not restart the
  // fade; dropping the head brings up another object, which does.
  useEffect(() => {
    if (!current) return;
    closing.current = false;
    opacity.set(0);
    opacity.to(1, fadeDuration);
  }, [current, fadeDuration, opacity]);

  const showNext = useCallback(() => setQueue((queued) => queued.slice(1)), []);
  const close = useCallback(() => {
    // Without this a second close could run `showNext` twice and drop an alert nobody has seen.
    if (closing.current) return;
    closing.current = true;
    opacity.to(0, fadeDuration, (finished) => {
      if (finished) showNext();
    });
  }, [fadeDuration, opacity, showNext]);

  // Serves both the Modal's close request and the press outside; an alert opened with `cancelable:
  // false` leaves only through its buttons.
  const dismiss = useCallback(() => {
    if (current?.cancelable) close();
  }, [close, current]);

  const press = (button: HostAlertButton) => {
    // one action per alert: a second tap while it fades out does nothing
    if (closing.current) return;
    // the action runs as the alert starts closing, not after
    close();
    // An alert opened by the action joins the end of the queue, so it waits at least until this
    // one has faded out.
    button.onPress?.();
  };

  const value = useMemo(() => ({ openAlert }), [openAlert]);
  // A missing list and an empty one both give the fallback, whose press only closes.
  const buttons = current?.alert.buttons?.length ? current.alert.buttons : FALLBACK_BUTTONS;
  // An element is drawn as it is and a string inside Text; other kinds, such as a number, come out
  // as empty text.
  const description = current?.alert.description;

  // The text is also the React key, so buttons in one group need different texts.
  const drawButton = (button: HostAlertButton) => (
    <Pressable
      key={button.text}
      accessibilityRole="button"
      onPress={() => press(button)}
      style={styles.button}
    >
      <Text style={[styles.buttonText, { color: theme.buttonColors[button.variant ?? 'default'] }]}>
        {button.text}
      </Text>
    </Pressable>
  );

  return (
    <AlertHostContext.Provider value={value}>
      {children}
      <Modal
        visible={!!current}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={dismiss}
        testID="alert-modal"
      >
        {current ? (
          <FadeView style={[styles.overlay, { backgroundColor: theme.overlayColor }, opacity.style]}>
            <Pressable
              testID="alert-outside"
              accessibilityLabel="Close alert"
              style={StyleSheet.absoluteFill}
              onPress={dismiss}
            />
            <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="alert-card">
              {current.alert.title ? <Text style={styles.title}>{current.alert.title}</Text> : null}
              {isValidElement(description) ? (
                description
              ) : (
                <Text style={styles.description}>{typeof description === 'string' ? description : ''}</Text>
              )}
              <View style={styles.buttonRow}>
                <View style={styles.group}>{buttons.filter((b) => b.secondary).map(drawButton)}</View>
                <View style={styles.group}>{buttons.filter((b) => !b.secondary).map(drawButton)}</View>
              </View>
            </View>
          </FadeView>
        ) : null}
      </Modal>
    </AlertHostContext.Provider>
  );
}

/**
 * On a window 360 wide the overlay padding leaves the card 360 - 48 = 312; on one 800 wide
 * `maxWidth` holds it at 400.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 16, padding: 20, gap: 10 },
  title: { fontFamily: 'NotoSans-Bold', fontSize: 18, color: colors.text900 },
  description: { fontFamily: 'NotoSans-Regular', fontSize: 15, lineHeight: 22, color: colors.text700 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  group: { flexDirection: 'row', gap: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  buttonText: { fontFamily: 'NotoSans-SemiBold', fontSize: 16 },
});
