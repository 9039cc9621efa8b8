import { createSelector } from '@reduxjs/toolkit';
import { useMemo, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import type { ReadingFont } from '@/storage/readingDisplay';
import type { RootState } from '@/store';
import { selectWindow } from '@/store/deviceSlice';
import { useAppSelector } from '@/store/hooks';

import type { Colors } from './colors';
import { decodeEntities } from './decodeEntities';
import { paragraphGap, withReadingSpacing } from './readingSpacing';
import {
  responsiveFontSize,
  richTextFontSize,
  selectTextScale,
  type WindowSize,
} from './responsive';
import { parseRichText } from './richText';
import { theme } from './theme';
import { paletteOf } from './themed';
import { useWholeWords } from './wholeWords';

export type CustomTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The children are one text in the HTML subset; every other property is then ignored. */
  isHtml?: boolean;
  /** Leads to the drawn text element in plain mode, e.g. to move the screen-reader focus. */
  ref?: Ref<ComponentRef<typeof Text>>;
};

/** The default size, in per cent of the window height. */
const DEFAULT_SIZE_PERCENT = 2.2;

/**
 * On the web a word longer than its line (a long title at 200 % on a narrow phone) is broken
 * instead of pushing its box, and the page, wider than the window: react-native-web's own
 * `break-word` does not let a flex item shrink below its longest word. The phones' text views
 * break such words already.
 */
const wrapAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

/** The style with its font size and line height multiplied by `scale`. */
function scaleText(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return style;
  return {
    ...style,
    fontSize: style.fontSize === undefined ? undefined : style.fontSize * scale,
    lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * scale,
  };
}

function drawnStyle(style: StyleProp<TextStyle>, scale: number, spacing: boolean): TextStyle {
  const scaled = scaleText(StyleSheet.flatten(style), scale);
  return spacing ? withReadingSpacing(scaled) : scaled;
}

function isBoldWeight(weight: TextStyle['fontWeight']): boolean {
  // The numeric form is the same weight as the string one.
  return weight === 'bold' || weight === '700' || weight === 700;
}

interface TextFonts {
  regular: string;
  bold: string;
}

const FONTS: Record<ReadingFont | 'dyslexic', TextFonts> = {
  standard: { regular: theme.fonts.regular, bold: theme.fonts.bold },
  legible: { regular: theme.fonts.legibleRegular, bold: theme.fonts.legibleBold },
  dyslexic: { regular: theme.fonts.dyslexicRegular, bold: theme.fonts.dyslexicBold },
};

// The dyslexic font while the dyslexia mode is on, else the reading font the visitor chose.
const selectTextFonts = (state: RootState): TextFonts =>
  FONTS[state.font.dyslexiaMode ? 'dyslexic' : state.choices.display.font];

/** The regular and bold families of every text, for texts drawn without CustomText too. */
export function useTextFonts(): TextFonts {
  return useAppSelector(selectTextFonts);
}

interface TextLook {
  fonts: TextFonts;
  colors: Colors;
  window: WindowSize;
  textScale: number;
  spacing: boolean;
}

// Everything a text is drawn from, in one object that stays the same until one of its parts
// changes: the many texts of a screen each hold one subscription, and a change elsewhere in the
// store (the tint, the network) draws none of them again.
const selectTextLook = createSelector(
  [
    selectTextFonts,
    (state: RootState) => state.choices.display.highContrast,
    selectWindow,
    selectTextScale,
    (state: RootState) => state.choices.display.spacing,
  ],
  (fonts, highContrast, window, textScale, spacing): TextLook => ({
    fonts,
    colors: paletteOf(highContrast),
    window,
    textScale,
    spacing,
  }),
);

export function CustomText({ children, style, isHtml = false, ref, ...rest }: CustomTextProps) {
  const { fonts, colors, window, textScale, spacing } = useAppSelector(selectTextLook);
  // A heading is drawn smaller rather than cut inside a word.
  const heading = !isHtml && (rest.accessibilityRole === 'header' || rest.role === 'heading');
  const {
    share,
    ref: drawnRef,
    onLayout: fitOnLayout,
    onTextLayout: fitOnTextLayout,
  } = useWholeWords(
    heading,
    `${String(children)}|${window.width}|${window.height}|${textScale}|${fonts.bold}|${spacing}`,
    ref,
  );
  const { onLayout, onTextLayout } = rest;

  if (isHtml) {
    return (
      <RichText
        html={typeof children === 'string' ? children : ''}
        style={style}
        color={colors.description}
        fonts={fonts}
        fontSize={richTextFontSize(window)}
        textScale={textScale}
        spacing={spacing}
      />
    );
  }

  const defaultSize = responsiveFontSize(window, DEFAULT_SIZE_PERCENT);
  const bold = isBoldWeight(StyleSheet.flatten(style)?.fontWeight);
  const fontStyle: TextStyle = bold
    ? { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: defaultSize }
    : { fontFamily: fonts.regular, fontWeight: 'normal', fontSize: defaultSize };
  const styles: StyleProp<TextStyle> = [
    { color: colors.primary, fontSize: defaultSize },
    wrapAnywhere,
    fontStyle,
    style,
  ];

  const scale = textScale * share;
  return (
    <Text
      {...rest}
      ref={drawnRef}
      onLayout={
        heading
          ? (event) => {
              fitOnLayout();
              onLayout?.(event);
            }
          : onLayout
      }
      onTextLayout={
        heading
          ? (event) => {
              fitOnTextLayout(event);
              onTextLayout?.(event);
            }
          : onTextLayout
      }
      style={scale === 1 && !spacing ? styles : drawnStyle(styles, scale, spacing)}
    >
      {typeof children === 'string' ? decodeEntities(children) : children}
    </Text>
  );
}

interface RichTextProps {
  html: string;
  style: StyleProp<TextStyle>;
  color: string;
  fonts: { regular: string; bold: string };
  fontSize: number;
  textScale: number;
  spacing: boolean;
}

function RichText({ html, style, color, fonts, fontSize, textScale, spacing }: RichTextProps) {
  const paragraphs = useMemo(() => parseRichText(html), [html]);
  const base = drawnStyle(
    [{ fontFamily: fonts.regular, fontSize, color }, wrapAnywhere, style],
    textScale,
    spacing,
  );
  const plain: TextStyle = { ...base, fontFamily: fonts.regular };
  const strong: TextStyle = { ...base, fontFamily: fonts.bold, fontWeight: 'bold' };

  return (
    <>
      {paragraphs.map((paragraph, i) => (
        <Text key={i} style={[{ marginBottom: paragraphGap(base.fontSize, spacing) }, base]}>
          {paragraph.runs.map((run, j) => (
            <Text key={j} style={run.bold ? strong : plain}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </>
  );
}
