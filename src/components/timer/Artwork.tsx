import { Image, StyleSheet, View } from 'react-native';

interface ArtworkProps {
  source: number;
  /** A hidden image stays loaded, so that it can be shown without a gap. */
  isHidden?: boolean;
}

/** A picture that fills its holder, and that can be neither touched, dragged nor read aloud. */
export function Artwork({ source, isHidden }: ArtworkProps) {
  return (
    <View aria-hidden style={styles.layer}>
      <Image
        source={source}
        resizeMode="contain"
        fadeDuration={0}
        style={[styles.image, isHidden && styles.hidden]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  image: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
