/*
 * Checks that the shared reference follows prompts as they mount and unmount. The first case reads
 * it with nothing mounted. The second mounts two prompts side by side, opens and closes the newer
 * one, then removes it and expects the older one to answer.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { startMswServer } from '@/test/msw';

import { ModalLogin, refModalLogin } from './ModalLogin';

startMswServer();

const PROMPT = 'Sign in to use the feature';

function Screen({ name, withPrompt = true }: { name: string; withPrompt?: boolean }) {
  return (
    <>
      <Text>{name}</Text>
      {withPrompt ? <ModalLogin /> : null}
    </>
  );
}

describe('refModalLogin', () => {
  it('is empty, and a call on it does nothing, while no prompt is mounted', () => {
    expect(refModalLogin.current).toBeNull();
    expect(() => refModalLogin.current?.show()).not.toThrow();
  });

  it('leads to the prompt mounted last, and back to the one below when that one goes', async () => {
    const { rerender } = render(
      <>
        <Screen name="tab bar" />
        <Screen name="pick screen" />
      </>,
    );
    const pickScreenPrompt = refModalLogin.current;
    act(() => refModalLogin.current?.show());
    // Both instances draw the same text when open, so exactly one match proves that the older
    // prompt stayed closed.
    expect(screen.getAllByText(PROMPT)).toHaveLength(1);
    act(() => refModalLogin.current?.close());
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull(), { timeout: 3000 });

    // The pick screen closes; the tab bar's prompt answers again.
    rerender(
      <>
        <Screen name="tab bar" />
        <Screen name="pick screen" withPrompt={false} />
      </>,
    );
    expect(refModalLogin.current).not.toBeNull();
    // Compared by identity: an instance keeps one entry object while mounted, so another object
    // means another prompt.
    expect(refModalLogin.current).not.toBe(pickScreenPrompt);
    act(() => refModalLogin.current?.show());
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});
