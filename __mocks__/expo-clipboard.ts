// A stand-in for expo-clipboard in Jest: it keeps what was copied.
let copied = '';

export const setStringAsync = jest.fn((text: string) => {
  copied = text;
  return Promise.resolve(true);
});
export const getStringAsync = jest.fn(() => Promise.resolve(copied));
