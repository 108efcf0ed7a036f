import { mdiDownloadCircleOutline, mdiEye } from '@mdi/js';
import { useEffect, useState } from 'react';
import { colors } from '../config/styling';
import { platform } from '../platform';
import { PERMISSION_REQUIRED, TECHNICAL_ISSUE, Utility } from '../utils/Utility';
import { Icon } from './icon';
import { DialogBuilder } from './loader';
import './fileListView.css';

export const DOWNLOAD_FOLDER = 'VEXA';

/**
 * Downloads a file into the "VEXA" folder behind the loading dialog, then offers
 * "Open" (message: the prefix and the folder). Every outcome closes the dialog and
 * ends in a snack bar; yields whether the file was saved.
 */
export async function downloadAndOffer(address: string, messagePrefix: string, folderName = DOWNLOAD_FOLDER): Promise<boolean> {
  const name = Utility.fileNameOf(address);
  const dialog = new DialogBuilder();
  dialog.showLoadingIndicator('Downloading...');
  let folder: string;
  try {
    folder = await Utility.downloadFileHttp(address, name, folderName);
  } catch (e) {
    console.log(String(e));
    Utility.displaySnackBar(TECHNICAL_ISSUE);
    return false;
  } finally {
    dialog.hideLoadingIndicator();
  }
  if (folder === PERMISSION_REQUIRED) {
    Utility.displaySnackBar(folder);
    return false;
  }
  Utility.openDownloadedFile(messagePrefix + folder, folder + name);
  return true;
}

/** Rows of files, each with a button that opens the file when it is there and downloads it otherwise. */
export function FileListView({ files, iconAsset }: { files: string[]; iconAsset: string }) {
  const [present, setPresent] = useState<boolean[]>([]);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    let live = true;
    void Promise.all(files.map((f) => Utility.checkFileExists(`${DOWNLOAD_FOLDER}/${Utility.fileNameOf(f)}`))).then(
      (r) => live && setPresent(r),
    );
    return () => {
      live = false;
    };
  }, [files, version]);

  const tap = async (address: string, there: boolean) => {
    const name = Utility.fileNameOf(address);
    if (there) {
      // The opener's answer is not looked at; a failure to reach the folder is only logged too.
      try {
        await platform().files.open(await Utility.downloadPath(`${DOWNLOAD_FOLDER}/${name}`));
      } catch (e) {
        console.log(String(e));
      }
      return;
    }
    await downloadAndOffer(address, 'Downloaded Path: ');
    setVersion((v) => v + 1);
  };

  return (
    <div className="vx-file-list" style={{ height: files.length === 1 ? 60 : 100 }}>
      {files.map((f, i) => {
        const there = present[i] === true;
        return (
          <div className="vx-file-row" key={`${i}:${f}`}>
            <img src={iconAsset} alt="" className="vx-file-icon" />
            <span className="vx-file-name">{Utility.fileNameOf(f)}</span>
            <button
              type="button"
              className="vx-file-button"
              title="download this attachment"
              aria-label="download this attachment"
              data-state={there ? 'open' : 'download'}
              onClick={() => void tap(f, there)}
            >
              <Icon path={there ? mdiEye : mdiDownloadCircleOutline} size={30} color={colors.green} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
