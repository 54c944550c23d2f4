import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the keyboard is up: unset until the first keyboard event, then true after it shows
 * and false after it hides.
 */
export function useOnKeyboardEvent(): boolean | undefined {
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
