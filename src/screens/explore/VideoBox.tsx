import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VideoPlayer } from '@/platform/video';
import { CustomText } from '@/theme/CustomText';

export interface VideoBoxProps {
  uri: string;
  paused: boolean;
  onStart: () => void;
}

/** The sign-language video, with a play button over it until the visitor first starts it. */
export function VideoBox({ uri, paused, onStart }: VideoBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="video-box">
      <VideoPlayer uri={uri} paused={paused} style={styles.player} />
      {paused ? (
        <TouchableOpacity
          style={styles.overlay}
          onPress={onStart}
          accessibilityRole="button"
          accessibilityLabel={t('playVideo')}
        >
          <CustomText style={styles.overlayText}>▶</CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 200,
    backgroundColor: '#000000',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 20,
  },
  player: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: '40%',
    left: '45%',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#ffffff', fontWeight: 'bold', fontSize: 20 },
});
