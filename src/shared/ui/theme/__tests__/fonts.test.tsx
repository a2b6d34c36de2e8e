/*
 * Runs `FontsGate` against a mocked `useFonts`, whose pair of loaded flag and error decides
 * whether the fallback or the children are drawn. The map the gate hands to the hook is compared
 * with the typography table.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@/shared/ui/testing/kitTestUtils';

import { FontsGate, kitFonts, typography } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with "mock". The inner arrow reads this one at render time, when it is already
 * initialised.
 */
const mockUseFonts = jest.fn<[boolean, Error | null], [Record<string, unknown>]>();
jest.mock('expo-font', () => ({ useFonts: (map: Record<string, unknown>) => mockUseFonts(map) }));

const gate = () =>
  render(
    <FontsGate fallback={<Text>Загрузка шрифтов</Text>}>
      <Text>Первый экран</Text>
    </FontsGate>,
  );

it('holds the first screen until the fonts are loaded', () => {
  mockUseFonts.mockReturnValue([false, null]);
  const { rerender } = gate();
  expect(screen.getByText('Загрузка шрифтов')).toBeTruthy();
  expect(screen.queryByText('Первый экран')).toBeNull();

  mockUseFonts.mockReturnValue([true, null]);
  rerender(
    <FontsGate fallback={<Text>Загрузка шрифтов</Text>}>
      <Text>Первый экран</Text>
    </FontsGate>,
  );
  expect(screen.getByText('Первый экран')).toBeTruthy();
});

it('asks for a face under every family the typography names', () => {
  mockUseFonts.mockReturnValue([true, null]);
  gate();
  // Variants share families, so the set reduces the table to four names, three once Menlo is taken
  // out.
  const needed = new Set(Object.values(typography).map((style) => style.fontFamily));
  // iOS (the test platform) draws "Menlo-Regular" with its own face.
  needed.delete('Menlo-Regular');
  expect(new Set(Object.keys(mockUseFonts.mock.calls[0][0]))).toEqual(needed);
  expect(mockUseFonts.mock.calls[0][0]).toBe(kitFonts);
});

it('a face that fails to load is logged and the app goes on in the system face', () => {
  const logs = captureLogs();
  // Not loaded but failed: the error alone makes the gate ready, so the children are drawn.
  mockUseFonts.mockReturnValue([false, new Error('broken font file')]);
  gate();
  expect(screen.getByText('Первый экран')).toBeTruthy();
  expect(logs.sink.error).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Kit fonts failed to load' }),
  );
  logs.restore();
});
