import { useCallback, useRef, useState } from 'react';
import { Platform, useWindowDimensions, type View } from 'react-native';

/**
 * Keeps a view within the window from where it starts down to the window's bottom edge. In a
 * browser a stack screen grows the page to its content's height (the page scrolls instead of the
 * screen), which would push a screen's bottom bar, such as a composer, out of view; on a phone
 * the screen is already as tall as the window and this adds nothing.
 */
export function useFillWindowBelow() {
  const ref = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [top, setTop] = useState<number | null>(null);
  const onLayout = useCallback(() => {
    if (Platform.OS !== 'web') return;
    ref.current?.measureInWindow((_x, y) => setTop(y));
  }, []);
  // A fixed height, neither grown nor shrunk as a flex item: a flexible basis would take the
  // content's height again in a page as tall as its content.
  const style =
    Platform.OS === 'web' && top !== null
      ? { height: windowHeight - top, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const }
      : null;
  return { ref, onLayout, style };
}
