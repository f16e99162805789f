import { Directory, Encoding } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { FileSaverPort } from '../ports';

/** The plugins a saved file goes through; tests hand in fakes. */
export interface NativeFilesPlugins {
  filesystem: Pick<FilesystemPlugin, 'writeFile'>;
  share: Pick<SharePlugin, 'share'>;
}

/**
 * A web view has no downloads folder to drop a file in, so the file is written to the app's cache and offered
 * through the system share sheet, where the adult picks Files, Drive, mail or another app.
 */
export function createNativeFiles({ filesystem, share }: NativeFilesPlugins): FileSaverPort {
  return {
    async save(fileName, _mimeType, text) {
      const { uri } = await filesystem.writeFile({ path: fileName, data: text, directory: Directory.Cache, encoding: Encoding.UTF8, recursive: true });
      try {
        await share.share({ title: fileName, files: [uri] });
        return true;
      } catch (error) {
        // Both shells reject a dismissed sheet with a message saying it was cancelled.
        if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return false;
        throw error;
      }
    },
  };
}
