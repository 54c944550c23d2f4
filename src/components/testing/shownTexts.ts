import { screen } from '@testing-library/react-native';

/** Every text on screen, in order, as the user reads it. */
export const shownTexts = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .map(String);
