// A stand-in for expo-file-system in Jest: files are texts in a map under their URIs.
export const mockFiles = new Map<string, string>();

export const Paths = { cache: 'file:///cache' };

export class File {
  readonly uri: string;

  constructor(...parts: string[]) {
    this.uri = parts.join('/');
  }

  create() {
    mockFiles.set(this.uri, '');
  }

  write(text: string) {
    mockFiles.set(this.uri, text);
  }

  text(): Promise<string> {
    const text = mockFiles.get(this.uri);
    return text === undefined ? Promise.reject(new Error(`no file ${this.uri}`)) : Promise.resolve(text);
  }
}
