import {
  createContext,
  useContext,
  useId,
  useMemo,
  useRef,
  type ComponentRef,
  type DependencyList,
  type ReactNode,
  type RefObject,
} from 'react';
import { Modal, Platform, type Text } from 'react-native';

import { useDialogFocus } from '@/platform/dialogs/focus';
import { CustomText, type CustomTextProps } from '@/theme/CustomText';

import { useFocusTitle, type FocusTitleOptions } from './useFocusTitle';

interface DialogTexts {
  messageId: string;
  title: string;
  message?: string;
}

const DialogTextsContext = createContext<DialogTexts | null>(null);

function useDialogTexts(): DialogTexts {
  const texts = useContext(DialogTextsContext);
  if (!texts) throw new Error('DialogTitle and DialogMessage belong inside a Dialog');
  return texts;
}

/** What a phone's screen reader says on the title: the title, then the message. */
export function spokenTitle(title: string, message?: string): string {
  return message ? `${title}. ${message}` : title;
}

export interface DialogProps {
  visible: boolean;
  /** The dialog's name, the text of its `DialogTitle`. */
  title: string;
  /** What the dialog says beside its title, the text of its `DialogMessage`. */
  message?: string;
  animationType: 'none' | 'fade' | 'slide';
  onShow?: () => void;
  /** The Android back key, and Escape on the web. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * A modal window over the dimmed screen that a screen reader meets as a dialog: named by its
 * `DialogTitle`, described by its `DialogMessage`, with the page behind out of reach while it
 * is open (on the web; phones keep to it through `accessibilityViewIsModal`).
 */
export function Dialog({
  visible,
  title,
  message,
  animationType,
  onShow,
  onRequestClose,
  children,
}: DialogProps) {
  const id = useId();
  const layer = useRef<ComponentRef<typeof Modal>>(null);
  const { onDismiss } = useDialogFocus(visible, layer);
  const texts = useMemo(
    () => ({ messageId: `${id}-message`, title, message }),
    [id, title, message],
  );
  // react-native-web passes these on to the dialog element; phones ignore them. Without a
  // title the message names the dialog.
  const described = {
    'aria-label': title || message || undefined,
    'aria-describedby': title && message ? texts.messageId : undefined,
  };
  return (
    <Modal
      ref={layer}
      visible={visible}
      transparent
      animationType={animationType}
      onShow={onShow}
      onDismiss={onDismiss}
      onRequestClose={onRequestClose}
      {...described}
    >
      <DialogTextsContext.Provider value={texts}>{children}</DialogTextsContext.Provider>
    </Modal>
  );
}

type DialogTextProps = Omit<CustomTextProps, 'children' | 'nativeID' | 'accessibilityLabel'>;

/**
 * The dialog's title, a header. On the web it names the dialog, which speaks the message with
 * it; a phone's screen reader, moved to the title when the dialog opens, reads the message in
 * the same breath (an announcement would race with what the focus move speaks, and lose).
 */
export function DialogTitle(props: DialogTextProps) {
  const { title, message } = useDialogTexts();
  return (
    <CustomText
      accessibilityRole="header"
      {...props}
      accessibilityLabel={Platform.OS === 'web' ? title : spokenTitle(title, message)}
    >
      {title}
    </CustomText>
  );
}

/** What marks the element that holds the dialog's message (its steps, say) as its description. */
export function useDialogMessageProps() {
  return { nativeID: useDialogTexts().messageId };
}

/** The dialog's message; `children` when what it shows differs from what it says. */
export function DialogMessage({ children, ...props }: DialogTextProps & { children?: string }) {
  const { message } = useDialogTexts();
  return (
    <CustomText {...props} {...useDialogMessageProps()} accessibilityLabel={message}>
      {children ?? message}
    </CustomText>
  );
}

const NO_TARGET: RefObject<null> = { current: null };

/**
 * The screen reader to the dialog's title, as `useFocusTitle` does, on phones. On the web the
 * keyboard focus is already on the dialog's first control, and the title, the dialog's name,
 * is spoken with it: a focusable heading would be read as "clickable".
 */
export function useDialogTitleFocus(
  titleRef: RefObject<ComponentRef<typeof Text> | null>,
  delayMs: number,
  deps: DependencyList | 'onCall',
  options?: FocusTitleOptions,
): () => void {
  return useFocusTitle(Platform.OS === 'web' ? NO_TARGET : titleRef, delayMs, deps, options);
}
