// A stand-in for expo-sharing in Jest: it records what was handed to the share sheet.
export const shareAsync = jest.fn((_url: string, _options?: unknown) => Promise.resolve());
export const isAvailableAsync = jest.fn(() => Promise.resolve(true));
