// A stand-in for expo-document-picker in Jest: the person cancels unless a test gives a file's URI.
export const mockPicker = { uri: null as string | null };

export const getDocumentAsync = jest.fn((_options?: unknown) =>
  Promise.resolve(
    mockPicker.uri === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri: mockPicker.uri, name: 'zanthari-practice.json' }] },
  ),
);
