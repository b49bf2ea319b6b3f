// The practice file in the browser: a download, and a file chosen through a file input. Its
// native sibling is practiceFile.native.ts.
import type { PracticeFileService } from './practiceTypes';

export const practiceFileService = {
  save(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the data once the click has run its course.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve();
  },
  pick() {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        file.text().then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.append(input);
      input.click();
    });
  },
} satisfies PracticeFileService;
