// The practice file on phones: written to the cache and handed to the share sheet, and read from
// a document the person picks. Its web sibling is practiceFile.web.ts.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { PracticeFileService } from './practiceTypes';

const JSON_TYPE = 'application/json';

export const practiceFileService = {
  async save(fileName, text) {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: JSON_TYPE, UTI: 'public.json' });
  },
  async pick() {
    // Some file managers call a .json file plain text or mere bytes: the content decides.
    const result = await DocumentPicker.getDocumentAsync({
      type: [JSON_TYPE, 'text/*', 'application/octet-stream'],
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? new File(asset.uri).text() : null;
  },
} satisfies PracticeFileService;
