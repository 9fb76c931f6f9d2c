// Slides its content in from the right while fading it in, whenever `keyStr` changes.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface SlideInProps {
  children?: ReactNode;
  keyStr: string;
}

export function SlideIn({ children, keyStr }: SlideInProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // Before the new content's first frame, or it shows at rest for a moment before sliding in.
  useLayoutEffect(() => {
    progress.setValue(0);
    const animation = Animated.spring(progress, { toValue: 1, speed: 35, bounciness: 3, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [keyStr, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [28, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{children}</Animated.View>;
}
