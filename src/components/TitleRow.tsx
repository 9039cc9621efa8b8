import type { ComponentRef, Ref } from 'react';
import { Text, View } from 'react-native';

import { italianTextProps } from '@/i18n/italian';
import { CustomText } from '@/theme/CustomText';
import { themedStyles } from '@/theme/themed';

import { BackButton } from './BackButton';

/** The screen's own title: its one top heading (the web's h1). */
export const screenHeadingProps = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** A section title under the screen's title: a heading one level below (the web's h2). */
export const sectionHeadingProps = { accessibilityRole: 'header', 'aria-level': 2 } as const;

export interface TitleRowProps {
  /** No title element at all when null or absent: the row holds only the back control. */
  title?: string | null;
  /** Spoken as this instead of the title itself. */
  spokenLabel?: string;
  /** The title, or its spoken label, is one of the texts that stay Italian in any language. */
  italian?: boolean;
  titleRef?: Ref<ComponentRef<typeof Text>>;
  onTitleLayout?: () => void;
}

/** The back control and the page's title, white on the red frame; the title heads the screen. */
export function TitleRow({
  title,
  spokenLabel,
  italian = false,
  titleRef,
  onTitleLayout,
}: TitleRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <BackButton />
      {title != null ? (
        <CustomText
          ref={titleRef}
          style={styles.title}
          onLayout={onTitleLayout}
          {...screenHeadingProps}
          accessibilityLabel={spokenLabel ?? title}
          {...(italian ? italianTextProps : {})}
        >
          {title}
        </CustomText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, minHeight: 32 },
  title: {
    flex: 1,
    color: colors.textInverse,
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'left',
  },
}));
