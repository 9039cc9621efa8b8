import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { HintedTouchableOpacity } from '@/components/Hinted';
import { Picture } from '@/components/Picture';
import { imageDescriptionOf, mediaUrl, type ImageObject } from '@/services/contentRecords';

import { GalleryViewer, pictureLabel } from './GalleryViewer';

export interface ImageGalleryProps {
  data: ImageObject[];
}

// The web has no image-button role: there the thumbnails are plain buttons.
const webButton = Platform.OS === 'web' ? ({ role: 'button' } as const) : null;

/** A strip of thumbnails; a press opens the full-screen viewer on that picture. */
export function ImageGallery({ data }: ImageGalleryProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  const pictures = data.map((item) => mediaUrl(item.media_image));
  const descriptions = data.map(imageDescriptionOf);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="gallery-strip"
      >
        {pictures.map((uri, position) => (
          <HintedTouchableOpacity
            key={`${position}-${uri}`}
            onPress={() => {
              setIndex(position);
              setOpen(true);
            }}
            accessibilityRole="imagebutton"
            {...webButton}
            accessibilityLabel={pictureLabel(position, pictures.length, descriptions[position])}
            accessibilityHint={t('apriGalleriaHint')}
          >
            <Picture source={{ uri }} style={styles.thumbnail} resizeMode="cover" alt="" />
          </HintedTouchableOpacity>
        ))}
      </ScrollView>
      {open ? (
        <GalleryViewer
          pictures={pictures}
          descriptions={descriptions}
          initialIndex={index}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 15 },
  thumbnail: { width: 150, height: 150, borderRadius: 10 },
});
