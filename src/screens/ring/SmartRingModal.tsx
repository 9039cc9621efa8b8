import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, View, type StyleProp, type Text, type TextStyle } from 'react-native';

import {
  Dialog,
  DialogTitle,
  spokenTitle,
  useDialogMessageProps,
  useDialogTitleFocus,
} from '@/components/Dialog';
import { DialogScroll } from '@/components/DialogScroll';
import { HintedTouchableOpacity } from '@/components/Hinted';
import type { TranslationKey } from '@/i18n';
import { closeOnEscape } from '@/platform/dialogs/focus';
import { screenReader } from '@/platform/screen-reader';
import { errorMessage } from '@/services/log';
import { hasRealRing, readPreference, writePreference } from '@/storage/preferences';
import { ringPopupClosed, ringPopupOpened } from '@/store/dialogsSlice';
import { useAppDispatch } from '@/store/hooks';
import { CustomText } from '@/theme/CustomText';
import { useModalAnimation } from '@/theme/reducedMotionOptions';
import { useWindowSize, widthShare } from '@/theme/responsive';
import { themedStyles } from '@/theme/themed';

const ringPicture = require('@/assets/icons/SmartRingIcon.png');

const FOCUS_DELAY_MS = 500;
const USAGE_STEPS = ['instruction1', 'instruction2', 'instruction3'] as const;

/** How the pop-up of the Home and Explore screens differs from the Ring tab's. */
export interface PopupOptions {
  /** The title is a header, labelled with its text. */
  titleIsHeader: boolean;
  /** The picture's spoken label; the picture is hidden from the screen reader without one. */
  pictureLabelKey?: TranslationKey;
  /** Each step is one screen-reader element labelled "n. text"; otherwise its text runs are read. */
  stepsAsElements: boolean;
  stepNumber: TextStyle;
  stepText: TextStyle;
  /** The steps are in dark grey rather than the panel's brown. */
  darkSteps: boolean;
  dismissHintKey: TranslationKey;
  /** What the screen reader is given once the pop-up is open. */
  onOpen: 'focusTitle' | 'announceTitle';
}

export const popupOptions = {
  SmartRingModal: {
    titleIsHeader: true,
    pictureLabelKey: 'smartRingImageAlt',
    stepsAsElements: true,
    stepNumber: { fontWeight: 'bold', fontSize: 25 },
    stepText: { fontWeight: '600', fontSize: 16 },
    darkSteps: false,
    dismissHintKey: 'understood_hint',
    onOpen: 'focusTitle',
  },
  RingModal: {
    titleIsHeader: false,
    stepsAsElements: false,
    stepNumber: { fontWeight: 'bold', fontSize: 18 },
    stepText: { fontSize: 16 },
    darkSteps: true,
    dismissHintKey: 'chiudiPopup',
    onOpen: 'announceTitle',
  },
} as const satisfies Record<string, PopupOptions>;

/** Whether a real ring is paired; an unreadable store counts as paired, as before pairing mattered. */
async function readWithRing(): Promise<boolean> {
  try {
    return hasRealRing(await readPreference('nfcTagId'));
  } catch (error) {
    console.error('❌ Errore nella lettura del codice anello:', errorMessage(error));
    return true;
  }
}

/**
 * The pop-up's visibility: open at mount unless "popupShown" holds exactly "true"; decided
 * once per mount. `dismiss` closes it at once and remembers that for every pop-up.
 * `withRing` picks what it tells: how to use the paired ring, or, without one, how to
 * connect one; read at mount and again at each `open`.
 */
export function usePopupVisibility() {
  const [visible, setVisible] = useState(false);
  const [withRing, setWithRing] = useState(true);
  const mounted = useRef(true);
  const dispatch = useAppDispatch();

  useEffect(() => {
    mounted.current = true;
    const checkPopup = async () => {
      let shown: string | null = null;
      try {
        shown = await readPreference('popupShown');
      } catch (error) {
        console.error('❌ Errore nella lettura di popupShown:', errorMessage(error));
      }
      const ring = await readWithRing();
      if (!mounted.current) return;
      setWithRing(ring);
      if (shown !== 'true') {
        setVisible(true);
        dispatch(ringPopupOpened());
      } else {
        dispatch(ringPopupClosed());
      }
    };
    void checkPopup();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const open = async () => {
    const ring = await readWithRing();
    if (!mounted.current) return;
    setWithRing(ring);
    setVisible(true);
    dispatch(ringPopupOpened());
  };

  const handleDismissPopup = async () => {
    setVisible(false);
    dispatch(ringPopupClosed());
    try {
      await writePreference('popupShown', 'true');
    } catch (error) {
      // Closed anyway; the next mount of a screen with a pop-up opens it again.
      console.error('❌ Errore nel salvataggio di popupShown:', errorMessage(error));
    }
  };

  return { visible, withRing, open, handleDismissPopup };
}

export interface RingInstructionsPopupProps {
  visible: boolean;
  /** A real ring is paired; without one the steps tell how to connect one. */
  withRing: boolean;
  options: PopupOptions;
  onDismiss: () => void;
}

/** Three steps about the ring, over a dimmed screen; closes only through "Ho capito". */
export function RingInstructionsPopup({
  visible,
  withRing,
  options,
  onDismiss,
}: RingInstructionsPopupProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const animation = useModalAnimation('fade');
  const title = withRing ? t('smartRingUsage') : t('nessunAnelloCollegato');
  const steps = withRing
    ? USAGE_STEPS.map((key) => t(key))
    : [
        t('comeCollegareAnello1', { tab: t('ring'), button: t('riconettismartring') }),
        t('comeCollegareAnello2', { button: t('collegasmartring') }),
        t('comeCollegareAnello3'),
      ];
  const window = useWindowSize();
  const width = widthShare(window, 0.91);

  const message = steps.map((text, index) => `${index + 1}. ${text}`).join(' ');

  useDialogTitleFocus(titleRef, FOCUS_DELAY_MS, [visible, options.onOpen], {
    when: visible && options.onOpen === 'focusTitle',
  });

  // The web speaks the steps as the dialog's description; phones hear them with the title.
  const onShow = () => {
    if (options.onOpen !== 'announceTitle') return;
    screenReader.announce(Platform.OS === 'web' ? title : spokenTitle(title, message));
  };

  const pictureLabel = options.pictureLabelKey ? t(options.pictureLabelKey) : undefined;
  const stepNumber = [options.stepNumber, options.darkSteps && styles.darkStep];
  const stepText = [options.stepText, options.darkSteps && styles.darkStep];

  return (
    <Dialog
      visible={visible}
      title={title}
      message={message}
      animationType={animation}
      onShow={onShow}
      // Escape closes it on the web, as "Ho capito" does; the system back button must not.
      onRequestClose={closeOnEscape(onDismiss)}
    >
      {/* The screen reader keeps to the layer while it is open, as the web's dialog does. */}
      <View style={styles.backdrop} accessibilityViewIsModal>
        <DialogScroll testID="ring-instructions-scroll">
          <View style={[styles.panel, { width }]}>
            <DialogTitle
              ref={titleRef}
              style={styles.title}
              accessibilityRole={options.titleIsHeader ? 'header' : undefined}
            />
            <Image
              source={ringPicture}
              style={styles.picture}
              resizeMode="contain"
              accessible={pictureLabel !== undefined}
              accessibilityLabel={pictureLabel}
              aria-hidden={pictureLabel === undefined}
              testID="ring-instructions-picture"
            />
            <Steps
              steps={steps}
              asElements={options.stepsAsElements}
              style={styles.step}
              numberStyle={stepNumber}
              textStyle={stepText}
            />
          </View>
          <HintedTouchableOpacity
            style={[styles.button, { width }]}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={t('understood')}
            accessibilityHint={t(options.dismissHintKey)}
          >
            <CustomText style={styles.buttonText}>{t('understood')}</CustomText>
          </HintedTouchableOpacity>
        </DialogScroll>
      </View>
    </Dialog>
  );
}

interface StepsProps {
  steps: string[];
  asElements: boolean;
  style: StyleProp<TextStyle>;
  numberStyle: StyleProp<TextStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The numbered steps, the pop-up's message. */
function Steps({ steps, asElements, style, numberStyle, textStyle }: StepsProps) {
  return (
    <View {...useDialogMessageProps()} style={stepsStyle}>
      {steps.map((text, index) => {
        const number = `${index + 1}. `;
        return asElements ? (
          <CustomText
            key={index}
            style={style}
            accessible
            accessibilityRole="text"
            accessibilityLabel={`${index + 1}. ${text}`}
          >
            <CustomText style={numberStyle}>{number}</CustomText>
            <CustomText style={textStyle}>{text}</CustomText>
          </CustomText>
        ) : (
          <CustomText key={index} style={[style, textStyle]}>
            <CustomText style={numberStyle}>{number}</CustomText>
            {text}
          </CustomText>
        );
      })}
    </View>
  );
}

const stepsStyle = { alignItems: 'center' } as const;

/** The ring instructions alone, for the Home and Explore screens: opens only by itself. */
export function SmartRingModal() {
  const { visible, withRing, handleDismissPopup } = usePopupVisibility();
  return (
    <RingInstructionsPopup
      visible={visible}
      withRing={withRing}
      options={popupOptions.SmartRingModal}
      onDismiss={handleDismissPopup}
    />
  );
}

const useStyles = themedStyles((colors, highContrast) => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 25,
    textAlign: 'center',
    marginBottom: 16,
    // The title takes the focus: the wider ring of high contrast, drawn inside, keeps off its letters.
    ...(highContrast ? { paddingHorizontal: 8 } : null),
  },
  picture: { width: 120, height: 120, marginBottom: 16 },
  step: { textAlign: 'center', marginBottom: 12, color: colors.primary },
  darkStep: { color: colors.textDark },
  // At least 66 high, taller when large text needs it.
  button: {
    minHeight: 66,
    paddingVertical: 8,
    marginTop: 16,
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.secondary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: 25, color: colors.secondary },
}));
