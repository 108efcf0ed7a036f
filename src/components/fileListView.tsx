import { mdiDownloadCircleOutline, mdiEye } from '@mdi/js';
import { useEffect, useState } from 'react';
import { PALETTE } from '../config/palette';
import { platform } from '../platform';
import { checkFileExists, DOWNLOAD_FOLDER, downloadAndOffer, DOWNLOADED_PATH, downloadPath, fileNameOf } from '../utils/download';
import { Icon } from './icon';
import { TintedImage } from './tintedImage';
import './fileListView.css';

/**
 * Rows of files, each with a button that opens the file when it is there and downloads it otherwise.
 * `iconColor` draws the row icon's shape in that colour (for a white icon on a white card).
 */
export function FileListView({ files, iconAsset, iconColor }: { files: string[]; iconAsset: string; iconColor?: string }) {
  const [present, setPresent] = useState<boolean[]>([]);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    let live = true;
    void Promise.all(files.map((f) => checkFileExists(`${DOWNLOAD_FOLDER}/${fileNameOf(f)}`))).then(
      (r) => live && setPresent(r),
    );
    return () => {
      live = false;
    };
  }, [files, version]);

  const tap = async (address: string, there: boolean) => {
    const name = fileNameOf(address);
    if (there) {
      // The opener's answer is not looked at; a failure to reach the folder is only logged too.
      try {
        await platform().files.open(await downloadPath(`${DOWNLOAD_FOLDER}/${name}`));
      } catch (e) {
        console.log(String(e));
      }
      return;
    }
    await downloadAndOffer(address, { message: DOWNLOADED_PATH });
    setVersion((v) => v + 1);
  };

  return (
    <div className="vx-file-list" style={{ height: files.length === 1 ? 60 : 100 }}>
      {files.map((f, i) => {
        const there = present[i] === true;
        return (
          <div className="vx-file-row" key={`${i}:${f}`}>
            {iconColor ? (
              <TintedImage src={iconAsset} color={iconColor} className="vx-file-icon" />
            ) : (
              <img src={iconAsset} alt="" className="vx-file-icon" />
            )}
            <span className="vx-file-name">{fileNameOf(f)}</span>
            <button
              type="button"
              className="vx-file-button"
              title="download this attachment"
              aria-label="download this attachment"
              data-state={there ? 'open' : 'download'}
              onClick={() => void tap(f, there)}
            >
              <Icon path={there ? mdiEye : mdiDownloadCircleOutline} size={30} color={PALETTE.green} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
