import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the button a screen reader names `name` and lets what the tap started settle. */
export async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
