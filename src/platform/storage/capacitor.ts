// Android's public Download folder when it is writable, otherwise the app's Documents.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { fileExists, fileUrl } from '../files/capacitor';
import type { StorageAccess } from './index';

const PUBLIC_DOWNLOAD = '/storage/emulated/0/Download/';

async function canWrite(dir: string): Promise<boolean> {
  const probe = dir + '.vexa-probe';
  try {
    await Filesystem.writeFile({ path: fileUrl(probe), data: '', recursive: true });
    await Filesystem.deleteFile({ path: fileUrl(probe) });
    return true;
  } catch {
    return false;
  }
}

export function capacitorStorage(name: 'android' | 'ios'): StorageAccess {
  return {
    async requestPermission() {
      // Only Android 10 and older need the storage permission; the plugin answers granted elsewhere.
      if (name !== 'android') return true;
      const s = await Filesystem.requestPermissions();
      return s.publicStorage === 'granted';
    },
    async downloadDirectory() {
      if (name === 'android' && (await fileExists(PUBLIC_DOWNLOAD)) && (await canWrite(PUBLIC_DOWNLOAD))) {
        return PUBLIC_DOWNLOAD;
      }
      const uri = (await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri;
      // A URI, percent-encoded: the plain path, which fileUrl encodes again for each call.
      const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
      return path.endsWith('/') ? path : path + '/';
    },
  };
}
