/*
 * Checks that the hook settles on loaded without an error, waiting because loading may finish
 * after the first render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it('reports the faces loaded once expo-font has them', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
  });
});
