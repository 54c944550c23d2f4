/* Types a time on the keypad and confirms it, as a scorekeeper does. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeEntryTestIds as ids } from '../components/timeEntry';

export const enterTime = async (digits: string) => {
  fireEvent.changeText(await screen.findByTestId(ids.INPUT), digits);
  await act(async () => fireEvent.press(screen.getByTestId(ids.CONFIRM)));
  await act(async () => jest.advanceTimersByTimeAsync(0));
};
